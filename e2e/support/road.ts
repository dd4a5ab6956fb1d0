import type { Page } from 'playwright-core';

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

  async save() {
    await this.button('SAVE').click();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
  },
});
