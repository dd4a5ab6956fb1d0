import type { Ref } from 'react';

import type { ReportKey } from '../../core/report/strings';
import { localDateText } from '../../core/localDay';

/** What the screen asks of the platform's preview: hand the document shown over. */
export interface ReportHandle {
  /** Never rejects: `failed` when the PDF could not be made or handed over. */
  handOver(): Promise<'handed' | 'failed'>;
}

export interface ReportPreviewProps {
  /** The whole document, as the renderer made it. */
  html: string;
  /** The preview's accessibility label. */
  label: string;
  ref?: Ref<ReportHandle>;
}

/** One file per platform: `ReportPreview.tsx` and `ReportPreview.web.tsx`. */
export interface ReportPreviewModule {
  /** The action's text: a phone makes a PDF, a browser prints (its dialog offers a PDF). */
  handOverKey: ReportKey;
}

/** The name the PDF carries in the share sheet: kallora-report-2026-06-17.pdf. */
export const reportFileName = (now: number) => `kallora-report-${localDateText(now)}.pdf`;
