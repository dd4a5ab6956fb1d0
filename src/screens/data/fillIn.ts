// The filler lives in core/i18n now, beside the texts it fills; this name stays for the browser
// test of every screen that still takes it from here.
export { fillIn } from '../../core/i18n/fillIn';
