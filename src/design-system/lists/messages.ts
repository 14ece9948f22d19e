/*
 * Pairs the French and English texts the reorderable list uses for its move actions and its
 * announcement of a row's new position.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const reorderableListMessages = translate(
  defineMessages({
    moveUpActionLabel: "Déplacer l'élément vers le haut",
    moveDownActionLabel: "Déplacer l'élément vers le bas",
    position: 'La position est',
  }),
  {
    moveUpActionLabel: 'Move the element up',
    moveDownActionLabel: 'Move the element down',
    position: 'Position is',
  },
);
