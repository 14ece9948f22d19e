/*
 * Holds the French and English wording of the link hint under one key.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const markdownMessages = translate(
  defineMessages({ 'accessibility.link.hint': 'Touchez deux fois pour activer le lien intégré.' }),
  { 'accessibility.link.hint': 'Double tap to activate embedded link.' },
);
