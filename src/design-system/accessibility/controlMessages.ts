/*
 * Holds the French and English texts spoken for buttons, banners, swipers and pickers, with a
 * small separate catalogue for the user's name and email. Both languages share their keys and
 * placeholders, so the two are edited together. The `select` branches compare texts, which is why
 * a caller passes a boolean as `'true'` or `'false'`. The password label names what a press would
 * do, not the present state: `masked` as `'true'` with the label `password` reads "Show password".
 * In the segment text an unknown side adds no words before the colon.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The names and actions the screen reader gives the kit's controls beyond the header's. */
export const controlMessages = translate(
  defineMessages({
    'accessibility.dismissButton.label': 'Fermer le message',
    'accessibility.onPress.default': 'Action principale',
    'accessibility.onSecondaryPress.default': 'Action secondaire',
    'accessibility.hidePassword.label': '{ masked, select, true {Afficher} false {Masquer} other {Afficher} } {revealIconLabel}',
    'accessibility.defaultReveal.label': 'le mot de passe',
    'accessibility.segment': '{type, select, left {Commençant par} right {Terminant par} other {}}: {formattedLabel} ',
    'accessibility.contentButton.remove': 'Retirer',
    'accessibility.clearButton.label': 'Effacer le texte',
    'accessibility.clearButton.remove': 'Retirer {value}',
    'accessibility.alert.dismiss': 'Fermer le message',
    'accessibility.swiper.nextSlide': 'Diapositive suivante',
    'accessibility.swiper.previousSlide': 'Diapositive précédente',
    'accessibility.swiper.next': 'Suivant',
    'accessibility.swiper.previous': 'Précédent',
    'accessibility.swiper.pagination': 'Page {pageNumber} sur {pageCount}',
    'accessibility.picker.placeholder': '{label}, {placeholder}',
    'accessibility.picker.selected': '{label}, {value} sélectionné',
    'accessibility.picker.multi': '{label}, {hasValue, select, true {choix faits} other {aucun choix}}',
    'accessibility.picker.newValue': 'nouvelle valeur',
    'accessibility.picker.date': '{label}, {date}',
    'accessibility.picker.hint': 'Touchez deux fois pour changer',
  }),
  {
    'accessibility.dismissButton.label': 'Dismiss',
    'accessibility.onPress.default': 'Primary action',
    'accessibility.onSecondaryPress.default': 'Secondary action',
    'accessibility.hidePassword.label': '{ masked, select, true {Show} false {Hide} other {Show} } {revealIconLabel}',
    'accessibility.defaultReveal.label': 'password',
    'accessibility.segment': '{type, select, left {Starting with} right {Ending with} other {}}: {formattedLabel} ',
    'accessibility.contentButton.remove': 'Remove',
    'accessibility.clearButton.label': 'Clear text',
    'accessibility.clearButton.remove': 'Remove {value}',
    'accessibility.alert.dismiss': 'Dismiss message',
    'accessibility.swiper.nextSlide': 'Next slide',
    'accessibility.swiper.previousSlide': 'Previous slide',
    'accessibility.swiper.next': 'Next',
    'accessibility.swiper.previous': 'Previous',
    'accessibility.swiper.pagination': 'Page {pageNumber} of {pageCount}',
    'accessibility.picker.placeholder': '{label}, {placeholder}',
    'accessibility.picker.selected': '{label}, {value} selected',
    'accessibility.picker.multi': '{label}, {hasValue, select, true {choices made} other {no choice}}',
    'accessibility.picker.newValue': 'new value',
    'accessibility.picker.date': '{label}, {date}',
    'accessibility.picker.hint': 'Double tap to change',
  },
);

/**
 * One key holds two parts, `name` and `email`, made to be joined by `concatMessages` rather than
 * fetched one by one. Both are bare placeholders, so the two languages are identical; a word added
 * to one needs its translation in the other.
 */
export const userMessages = translate(
  defineMessages({ 'accessibility.user': { name: '{name}', email: '{email}' } }),
  { 'accessibility.user': { name: '{name}', email: '{email}' } },
);

