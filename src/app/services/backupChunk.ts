// Everything the backup box and the error screen need to export and import the records, together: the web
// fetches it as one chunk of its own when one of them is first used (backupCode.web.ts).
export { checkBackup, importBackup, MAX_BACKUP_SIZE, readImportUndo, undoImport } from '@/records/backup';

export { pickBackupFile } from './backupFile';
export { exportRecords } from './exportRecords';
