import { addLaterTexts } from './i18n';
import { laterEn } from './strings/laterEn';
import { laterPl } from './strings/laterPl';

// Imported for its effect by what brings the screens past Start (the web's later piece, a phone's
// stack), so their texts are in the lookup before any of those screens is evaluated or drawn.
addLaterTexts({ en: laterEn, pl: laterPl });
