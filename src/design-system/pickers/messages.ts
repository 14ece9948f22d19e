import { defineMessages, translate } from '@velmora/service-toolkit';

/** Texts of the browser's date dialog (the phone's has its own). */
export const datePickerMessages = translate(defineMessages({ confirm: 'OK', cancel: 'Annuler' }), { confirm: 'OK', cancel: 'Cancel' });
