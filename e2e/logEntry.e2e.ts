import type { Page } from 'playwright-core';

import { appOnStart } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';

/** The label of the history's first row, which the newest entry heads. */
const newestRowLabel = (page: Page) =>
  page
    .getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ })
    .first()
    .getAttribute('aria-label');

describe('logging an entry in the browser', () => {
  const app = appOnStart();

  it('walks from Start through the wizard to the history, with Start beneath it', async () => {
    const { page } = app();
    const steps = road(page);
    await steps.logEntry({ type: 'TYPE 4', size: 'Large', colour: 'BROWN', blood: true });

    // The summary repeats the choices: the size over its label and the three answers.
    for (const text of ['Large', 'Size', 'Urgency', 'Blood', 'Pain']) {
      await page.getByText(text, { exact: true }).last().waitFor();
    }
    await eventually(async () => {
      expect(await page.getByText('Yes', { exact: true }).count()).toBeGreaterThan(0);
    });

    await steps.save();
    await steps.button('Back').click();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  });

  it('opens a fresh wizard on its first page when Forward returns to a wizard that was left', async () => {
    const { page } = app();
    const steps = road(page);
    const path = () => new URL(page.url()).pathname;
    await steps.openWizard();
    await steps.button(/^TYPE 6/).click();
    await page.getByText('SIZE', { exact: true }).waitFor();
    expect(path()).toBe('/new/size');
    await page.goBack();
    await page.goBack();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();

    await page.goForward();
    await steps.button(/^TYPE 1/).waitFor();
    await page.goForward();
    // Never the size page over a draft the person did not fill: the type page, afresh.
    await eventually(async () => {
      expect(path()).toBe('/new');
      expect(await steps.button(/^TYPE 1/).getAttribute('aria-pressed')).toBe('true');
      expect(await steps.button(/^TYPE 6/).getAttribute('aria-pressed')).toBe('false');
    });
    await steps.button(/^TYPE 3/).click();
    await steps.button('Medium').click();
    await steps.button('BROWN').click();
    await steps.button('Next').click();
    await page.getByText('Check your entry').waitFor();
    await steps.save();
    await eventually(async () => expect(await newestRowLabel(page)).toMatch(/, Type 3, BROWN$/));
  });

  it('offers the entry begun before a reload, and drops it once saved or refused', async () => {
    const { page } = app();
    const steps = road(page);
    const offer = page.getByText('Continue the entry you began?', { exact: true });
    await steps.openWizard();
    await steps.button(/^TYPE 6/).click();
    await steps.button('Large').click();
    await steps.button('BLACK').click();
    await page.getByLabel('Notes', { exact: true }).fill('kept through the reload');
    // Kept once the typing pauses; a reload stands for the browser ending the tab meanwhile.
    await eventually(async () =>
      expect(await page.evaluate("sessionStorage.getItem('unsaved_work') ?? ''")).toContain(
        'kept through the reload',
      ),
    );
    await page.reload();
    await offer.waitFor();
    await steps.button('Yes').click();
    await eventually(async () =>
      expect(await page.getByLabel('Notes', { exact: true }).inputValue()).toBe(
        'kept through the reload',
      ),
    );
    await steps.button('Next').click();
    await page.getByText('Check your entry').waitFor();
    await steps.save();
    await eventually(async () => expect(await newestRowLabel(page)).toContain(', Type 6, BLACK'));
    await page.reload();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    await steps.openWizard();
    expect(await offer.count()).toBe(0);

    await steps.button(/^TYPE 2/).click();
    await page.getByText('SIZE', { exact: true }).waitFor();
    await eventually(async () =>
      expect(await page.evaluate("sessionStorage.getItem('unsaved_work')")).not.toBeNull(),
    );
    await page.reload();
    await offer.waitFor();
    await steps.button('No').click();
    await page.reload();
    await steps.openWizard();
    expect(await offer.count()).toBe(0);
    expect(await steps.button(/^TYPE 1/).getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps entries across a reload and asks for a doctor when blood recurs', async () => {
    const { page } = app();
    const steps = road(page);
    const bloodEntry = { type: 'TYPE 6', size: 'Small', colour: 'MAROON', blood: true };
    const doctorNote = page.getByText(/Please contact your doctor/);
    const rows = page.getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ });

    // First and second blood entries: no earlier ones, then only one.
    for (let i = 0; i < 2; i++) {
      await steps.logEntry(bloodEntry);
      await steps.save();
      // The count of earlier blood entries is read just before the insert, in the same queue
      // as the history's own read after it: once the history lists the new entry, the note
      // would already be up if it were coming.
      await eventually(async () => expect(await rows.count()).toBe(i + 1));
      expect(await doctorNote.count()).toBe(0);
      await steps.button('Back').click();
    }

    await page.reload();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    await steps.logEntry(bloodEntry);
    await steps.save();
    await doctorNote.waitFor();
    await page.getByText('Note', { exact: true }).waitFor();
  });
});
