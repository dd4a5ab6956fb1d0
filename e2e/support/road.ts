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

  async save() {
    await this.button('SAVE').click();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
  },
});
