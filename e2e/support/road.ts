import type { Page } from 'playwright-core';

const DAY = 24 * 60 * 60 * 1000;

/** The local calendar day `daysBack` days before today. */
export const dayBack = (daysBack = 0) => new Date(Date.now() - daysBack * DAY);

/** One entry as a person makes it in the wizard; unset answers stay at No. */
export interface WizardEntry {
  /** The type's title as the wizard shows it: "TYPE 4", or "NONE" for no movement. */
  type: string;
  size?: string;
  colour?: string;
  blood?: boolean;
  urgency?: boolean;
  note?: string;
  daysBack?: number;
}

/** The steps a person takes, found by the texts and labels they see. */
export const road = (page: Page) => ({
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }),

  async openWizard() {
    await this.button('CREATE LOG').click();
    await this.button(/^TYPE 1/).waitFor();
  },

  /** Type, size and colour by tapping, blood by answering, then on to the summary. */
  async logEntry({
    type,
    size,
    colour,
    blood,
  }: {
    type: string;
    size: string;
    colour: string;
    blood: boolean;
  }) {
    await this.openWizard();
    await this.button(new RegExp(`^${type}`)).click();
    await this.button(size).click();
    await this.button(colour).click();
    const question = page.getByRole('radiogroup', { name: 'Blood' });
    await question.getByRole('radio', { name: blood ? 'Yes' : 'No' }).click();
    await this.button('Next').click();
    await page.getByText('Check your entry').waitFor();
  },

  /** Sets the web time field named `label` ("Time") to "HH:mm", part by part, in English. */
  async pickTime(label: string, time: string) {
    const [hours, minutes] = time.split(':').map(Number);
    const field = page.getByRole('group', { name: label, exact: true });
    await field.getByRole('combobox', { name: 'Hour' }).selectOption(String(hours));
    await field.getByRole('combobox', { name: 'Minute' }).selectOption(String(minutes));
  },

  /** Sets the web date field named `label` ("Date") to `day`'s local calendar day, in English. */
  async pickDate(label: string, day: Date) {
    const field = page.getByRole('group', { name: label, exact: true });
    // Year and month first: the day list is as long as the month chosen.
    await field.getByRole('combobox', { name: 'Year' }).selectOption(String(day.getFullYear()));
    await field.getByRole('combobox', { name: 'Month' }).selectOption(String(day.getMonth()));
    await field.getByRole('combobox', { name: 'Day' }).selectOption(String(day.getDate()));
  },

  /** Logs `entry` through the wizard, as a person would, and comes back to the start screen. */
  async record({ type, size, colour, blood, urgency, note, daysBack }: WizardEntry) {
    await this.openWizard();
    await this.button(new RegExp(`^${type}`)).click();
    if (size) await this.button(size).click();
    if (colour) await this.button(colour).click();
    if (daysBack) {
      await page.getByRole('button', { name: /^Date, \w{3} \d+\w\w \d\d$/ }).click();
      await this.pickDate('Date', dayBack(daysBack));
      await this.button('Done').click();
    }
    for (const [question, answer] of [
      ['Blood', blood],
      ['Urgency', urgency],
    ] as const) {
      if (answer) {
        await page
          .getByRole('radiogroup', { name: question })
          .getByRole('radio', { name: 'Yes' })
          .click();
      }
    }
    if (note) await page.getByLabel('Notes', { exact: true }).fill(note);
    await this.button('Next').click();
    await page.getByText('Check your entry').waitFor();
    await this.save();
    await this.button('Back').click();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  },

  async save() {
    await this.button('SAVE').click();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
  },
});
