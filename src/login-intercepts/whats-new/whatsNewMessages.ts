/*
 * Holds the carousel's French and English texts under one set of keys, which WhatsNewScreen reads
 * through formatMessage. The French table is defined first and then joined with the English one by
 * translate.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The screen asks for these keys by name, so renaming one means changing both tables and the
 * formatMessage calls.
 */
const frCA = defineMessages({
  close: 'Fermer',
  slideOneTitle: "De nouvelles solutions d'investissement durable disponibles",
  slideOneText:
    "Avec nos solutions durables, vous soutenez des initiatives concrètes en harmonie avec vos intérêts et vos priorités. Investir votre argent selon vos valeurs, c'est votre choix.",
  slideTwoTitle: "Ouvrir un compte d'investissement, c'est simple et rapide!",
  slideTwoText: 'Trouvez rapidement le compte idéal pour réaliser vos projets, et commencez à investir en quelques minutes seulement.',
  goToFeatureButton: 'Commencer à investir',
});

export const whatsNewMessages = translate(frCA, {
  close: 'Close',
  slideOneTitle: 'New sustainable investment solutions now available',
  slideOneText:
    "With our sustainable solutions, you can support real-world projects aligned with your interests and priorities. Invest your money while staying true to your values, it's your choice.",
  slideTwoTitle: "Open an investment account, it's quick and simple!",
  slideTwoText: 'Easily find the ideal account to realize your projects, and start investing in minutes.',
  goToFeatureButton: 'Start investing',
});
