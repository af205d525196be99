import { useCallback, useEffect, useState } from 'react';

import { backupCode } from '@/app/services/backupCode';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import type { BackupEnvelope, BackupProblem, BackupSummary } from '@/records/backup';
import { RecordsError } from '@/records/recordsError';

/**
 * What the backup box shows: nothing yet, a file waiting for confirmation, or the outcome of the last
 * step (`problem` for a file that cannot be imported, `failed` / `full` when the store refused).
 */
export type BackupView =
  | { step: 'idle' }
  | { step: 'busy' }
  | { step: 'confirm'; envelope: BackupEnvelope; summary: BackupSummary }
  | { step: 'exported' }
  | { step: 'imported'; keptAside: number }
  | { step: 'undone' }
  | { step: 'problem'; problem: BackupProblem }
  | { step: 'failed'; reason: 'store' | 'full' };

function failure(error: unknown): BackupView {
  logger.warn('records', 'a backup step failed', error);
  return {
    step: 'failed',
    reason: error instanceof RecordsError && error.reason === 'full' ? 'full' : 'store',
  };
}

/**
 * Export, import (checked whole, then confirmed) and undo of an import, for the profile's settings box.
 * `onChanged` runs after the records were replaced, so the screen reads them again.
 */
export function useBackup(onChanged: () => void) {
  const store = useStore();
  const [view, setView] = useState<BackupView>({ step: 'idle' });
  const [canUndo, setCanUndo] = useState(false);

  useEffect(() => {
    let alive = true;
    void backupCode()
      .then(({ readImportUndo }) => readImportUndo(store))
      .then(
        (takenAt) => {
          if (alive) setCanUndo(takenAt !== undefined);
        },
        (error: unknown) => logger.warn('records', 'the backup code could not be loaded', error),
      );
    return () => {
      alive = false;
    };
  }, [store]);

  const exportData = useCallback(async () => {
    setView({ step: 'busy' });
    try {
      const { exportRecords } = await backupCode();
      await exportRecords(store);
      setView({ step: 'exported' });
    } catch (error) {
      setView(failure(error));
    }
  }, [store]);

  const chooseFile = useCallback(async () => {
    setView({ step: 'busy' });
    try {
      const { pickBackupFile, checkBackup, MAX_BACKUP_SIZE } = await backupCode();
      const picked = await pickBackupFile(MAX_BACKUP_SIZE);
      if (!picked) {
        setView({ step: 'idle' });
        return;
      }
      const check = checkBackup(picked.text, picked.size);
      setView(check.ok ? { step: 'confirm', ...check } : { step: 'problem', problem: check.problem });
    } catch (error) {
      logger.warn('records', 'the backup file could not be read', error);
      setView({ step: 'problem', problem: 'unreadable' });
    }
  }, []);

  const confirmImport = useCallback(async () => {
    if (view.step !== 'confirm') return;
    const { envelope, summary } = view;
    setView({ step: 'busy' });
    try {
      const { importBackup } = await backupCode();
      await importBackup(store, envelope, () => new Date());
      setCanUndo(true);
      setView({ step: 'imported', keptAside: summary.keptAside });
      onChanged();
    } catch (error) {
      setView(failure(error));
    }
  }, [store, view, onChanged]);

  const cancel = useCallback(() => setView({ step: 'idle' }), []);

  const undo = useCallback(async () => {
    setView({ step: 'busy' });
    try {
      const { undoImport } = await backupCode();
      await undoImport(store);
      setCanUndo(false);
      setView({ step: 'undone' });
      onChanged();
    } catch (error) {
      setView(failure(error));
    }
  }, [store, onChanged]);

  return { view, canUndo, exportData, chooseFile, confirmImport, cancel, undo };
}
