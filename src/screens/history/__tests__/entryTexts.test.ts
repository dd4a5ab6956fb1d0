/*
 * Checks the spoken name of a history row in English and Polish. Each table line overrides some
 * fields of a standard entry and compares the whole label, so a part too many fails as surely as a
 * missing one.
 */
import { lookUp, type StringKey } from '../../../core/i18n';
import { entryRowLabel } from '../entryTexts';
import { entryRow, nothingOfAMovement } from '../../../../jest/entries';

// The day the clocks go forward in Warsaw: the time is the row's local one all the same.
const day = new Date(2026, 2, 29).getTime();
/**
 * Takes clock time through the Date constructor. Adding 8 h 15 min to midnight would give 09:15 on
 * this day, because an hour is skipped.
 */
const at = (hours: number, minutes: number) => new Date(2026, 2, 29, hours, minutes).getTime();

// Urgency is not spoken, and notes of nothing but white space do not count as a note. Type 8
// leaves out colour, blood and pain even when the row stores them, while an unknown type or a null
// colour drops only its own part.
describe('a history row’s name', () => {
  // The name starts with the row's own text, so "2026-03-29 08:15" is what a voice user says.
  it.each`
    language | fields                                                         | name
    ${'en'}  | ${{}}                                                          | ${'2026-03-29 08:15, Type 4, BROWN'}
    ${'pl'}  | ${{}}                                                          | ${'2026-03-29 08:15, Typ 4, BRĄZOWY'}
    ${'en'}  | ${{ blood: true, painful: true, description: 'after coffee' }} | ${'2026-03-29 08:15, Type 4, BROWN, blood, pain, has a note'}
    ${'pl'}  | ${{ blood: true, painful: true, description: 'po kawie' }}     | ${'2026-03-29 08:15, Typ 4, BRĄZOWY, krew, ból, ma notatkę'}
    ${'en'}  | ${{ painful: true, urgency: true }}                            | ${'2026-03-29 08:15, Type 4, BROWN, pain'}
    ${'en'}  | ${{ description: ' \n ' }}                                     | ${'2026-03-29 08:15, Type 4, BROWN'}
    ${'en'}  | ${{ type: 8, ...nothingOfAMovement, description: 'rest day' }} | ${'2026-03-29 08:15, NONE, has a note'}
    ${'en'}  | ${{ type: 8, color: 2, blood: true, painful: true }}           | ${'2026-03-29 08:15, NONE'}
    ${'pl'}  | ${{ type: 42, color: null, blood: true, description: null }}   | ${'2026-03-29 08:15, krew'}
  `('$language: $name', ({ language, fields, name }) => {
    // Binds the language, so the label function gets a translator that takes just a key.
    const t = (key: StringKey) => lookUp(language, key);
    const entry = entryRow({ creation_date: day, creation_time: at(8, 15), ...fields });
    expect(entryRowLabel(entry, t)).toBe(name);
  });
});
