import { defineMessages, translate } from '@velmora/service-toolkit';

/** The business pictures step; "readSummaryImageError" also labels an unreadable picture wherever it shows. */
export const pictureMessage = translate(
  defineMessages({
    title: 'Prise de photos',
    description: 'Posez le chèque sur une surface foncée et bien éclairée, puis photographiez le devant et l’arrière.',
    frontChequeTitle: 'Devant du chèque',
    backChequeTitle: 'Arrière du chèque',
    takeChequePictureError: 'Vous devez photographier le devant et l’arrière du chèque.',
    readCapturedImagesError: 'Une photo ne peut pas être lue. Reprenez-la.',
    readSummaryImageError: 'Photo illisible',
  }),
  {
    title: 'Photos',
    description: 'Place the cheque on a dark, well-lit surface, then photograph its front and its back.',
    frontChequeTitle: 'Front of cheque',
    backChequeTitle: 'Back of cheque',
    takeChequePictureError: 'You must photograph the front and the back of the cheque.',
    readCapturedImagesError: 'A photo cannot be read. Please take it again.',
    readSummaryImageError: 'Unreadable photo',
  },
);
