import { useImperativeHandle, useRef } from 'react';

import type { ReportPreviewModule, ReportPreviewProps } from './previewTypes';

export const handOverKey: ReportPreviewModule['handOverKey'] = 'ReportPrint';

// The frame shows the top of a document that runs to many pages; laid out whole, three months of
// a full diary took the browser 400 ms on a mid-range phone before the preview appeared. On
// screen only, each section is laid out and painted as it scrolls into view; paper lays out all.
const LAYOUT_AS_SHOWN = `@media screen {
  section { content-visibility: auto; contain-intrinsic-size: auto 800px; }
}
</style>`;

/** The document as the preview shows it: the same, with the rule above before its own closes. */
export const previewDocument = (html: string) => html.replace('</style>', LAYOUT_AS_SHOWN);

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
      srcDoc={previewDocument(html)}
      sandbox="allow-same-origin allow-modals"
      style={{ width: '100%', height: 560, border: '1px solid #ccc', backgroundColor: '#fff' }}
    />
  );
}
