import { act, render, screen, waitFor } from '@testing-library/react';

// The dialogs, the other-tab notice and the loader's spinner are in the start bundle but are
// evaluated only when first drawn: each module records when it is loaded.
const mockLoaded: string[] = [];
const recorded = (name: string) => () => {
  mockLoaded.push(name);
  return jest.requireActual(name);
};
jest.mock('../../components/platform/AlertDialog', () =>
  recorded('../../components/platform/AlertDialog')(),
);
jest.mock('../../components/platform/ListDialog', () =>
  recorded('../../components/platform/ListDialog')(),
);
jest.mock('../../components/DiaryElsewhereDialog', () =>
  recorded('../../components/DiaryElsewhereDialog')(),
);
jest.mock('../../components/LoaderOverlay', () => recorded('../../components/LoaderOverlay')());

describe('start path on the web', () => {
  it('draws the start screen without loading what it does not draw, and an alert still opens', async () => {
    const { App } = await import('../App');
    const { showAlert } = await import('../../components/platform/alert');
    render(<App />);
    expect(await screen.findByText('KALLORA')).toBeTruthy();
    expect(mockLoaded).toEqual([]);

    act(() => showAlert('Problem', 'Something went wrong.'));
    // jsdom never makes the Modal active, so the dialog is found by its modal flag, not its role.
    await waitFor(() =>
      expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe(
        'Problem',
      ),
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(mockLoaded).toEqual(['../../components/platform/AlertDialog']);
  });
});
