// Taken by the report screen, so the renderer comes in the chunk of the screens past Start.
export {
  presetPeriod,
  readRange,
  periodDays,
  type PresetChoice,
  type ReportPeriod,
} from './period';
export { renderReport, reportHtml, type ReportOptions } from './renderReport';
export { summarise, type ReportData } from './summary';
export { reportText, type ReportKey } from './strings';
