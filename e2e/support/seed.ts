import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

/** One stored entry as a backup file holds it. */
export interface SeedEntry {
  daysBack: number;
  /** "HH:mm"; 08:00 unless given. */
  time?: string;
  type: number;
  color?: number;
  blood?: boolean;
  urgency?: boolean;
  painful?: boolean;
  note?: string;
}

/** A backup file of `entries`, as the app writes one: days counted back from today. */
export function backupOf(entries: readonly SeedEntry[]): string {
  const rows = entries.map((entry) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - entry.daysBack);
    const [hours, minutes] = (entry.time ?? '08:00').split(':').map(Number);
    const movement = entry.type !== 8;
    return {
      id: randomUUID(),
      creation_date: day.getTime(),
      creation_time: new Date(day).setHours(hours, minutes),
      type: entry.type,
      size: movement ? 2 : null,
      color: movement ? (entry.color ?? 2) : null,
      urgency: movement ? (entry.urgency ?? false) : null,
      blood: movement ? (entry.blood ?? false) : null,
      painful: movement ? (entry.painful ?? false) : null,
      description: entry.note ?? '',
    };
  });
  return JSON.stringify({
    format: 'kallora-backup',
    version: 1,
    exportedAt: new Date().toISOString(),
    entries: rows,
  });
}

/** Restores `entries` from the start screen through Your data, as a person would, and returns. */
export async function seedDiary(page: Page, entries: readonly SeedEntry[]) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('Your data').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button('Restore a backup').click(),
  ]);
  await chooser.setFiles({
    name: 'kallora-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backupOf(entries)),
  });
  await page.getByText('Restore finished', { exact: true }).waitFor();
  await button('Back').click();
  await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
}
