import { useImperativeHandle, useRef } from 'react';

import type { ReportPreviewModule, ReportPreviewProps } from './previewTypes';

export const handOverKey: ReportPreviewModule['handOverKey'] = 'ReportPrint';

// The same document in a sandboxed frame: no allow-scripts, so nothing in it runs, whatever a
// note holds. Same origin so this page may call the frame's print(), and modals because a
// sandboxed frame's print dialog counts as one; the browser's dialog offers "Save as PDF".
export function ReportPreview({ html, label, ref }: ReportPreviewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      handOver: async () => {
        try {
          const view = frame.current?.contentWindow;
          if (!view) throw new Error('The report is not on the page');
          view.focus();
          view.print();
          return 'handed';
        } catch (error) {
          console.log('error', error);
          return 'failed';
        }
      },
    }),
    [],
  );
  return (
    <iframe
      ref={frame}
      title={label}
      srcDoc={html}
      sandbox="allow-same-origin allow-modals"
      style={{ width: '100%', height: 560, border: '1px solid #ccc', backgroundColor: '#fff' }}
    />
  );
}
