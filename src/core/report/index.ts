// Loaded by the report screen with import() when it opens, so neither the start path nor the
// stack carries the renderer.
export {
  presetPeriod,
  readRange,
  periodDays,
  type PresetChoice,
  type ReportPeriod,
} from './period';
export { renderReport, reportHtml, escapeHtml, type ReportOptions } from './renderReport';
export { summarise, type ReportData } from './summary';
