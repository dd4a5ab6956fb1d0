export {
  BACKUP_MIME_TYPE,
  CSV_MIME_TYPE,
  makeBackupFile,
  makeCsvFile,
  restoreBackup,
  type DiaryFile,
  type RestoreReport,
} from './diaryFiles';
export { describeValue, type FileProblem, type Refusal } from './validate';
export { readLastBackup, recordLastBackup, type LastBackup } from './lastBackup';
