import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';

import { Promo, PromoCard, Spacing } from '@velmora/design-system';
import { bootstrap, type FeaturePackage } from '@velmora/framework';
import { ChannelContext, nextBestActionActions, nextBestActionService, useBannerEntities } from '@velmora/next-best-action-mobile';
import { Flag } from '@velmora/platform';
import { messageFormatting } from '@velmora/service-toolkit';

import { MyOffersScreen } from '../../src/next-best-action-mobile/screens/MyOffersScreen';
import { AssembledBenchScreen } from './benchScreen';

type OffersKind = 'offers' | 'plain';

/** Where the page takes the answer from: the runner calls it and times the drawing that follows. */
export type MyOffersBenchWindow = { __benchAnswer?: () => void };

const styles = StyleSheet.create({ fill: { flex: 1 }, cards: { gap: Spacing.xxsmall, paddingHorizontal: Spacing.normal } });

const texts = (index: number, lang: string) => ({
  elements: {
    title: { value: `${lang === 'EN' ? 'Offer' : 'Offre'} ${index}` },
    description: { value: lang === 'EN' ? `A rate of ${index % 5}.5 % on your savings, for a year.` : `Un taux de ${index % 5},5 % sur votre épargne, pendant un an.` },
    'button-accept': { value: lang === 'EN' ? 'Learn more' : 'En savoir plus' },
    'button-later': { value: lang === 'EN' ? 'Later' : 'Plus tard' },
  },
});

/** `count` offers of the bank for My offers, each with its accept and later buttons. */
function offers(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `A${index + 1}`,
    code: `CODE-${index + 1}`,
    classType: 'OFFER',
    channel: 'MOBILE_VLM',
    channelContext: ChannelContext.MY_OFFERS,
    zoneCode: 'TOP',
    contentId: `c-${index + 1}`,
    contentFragments: { EN: texts(index + 1, 'EN'), FR: texts(index + 1, 'FR') },
    elements: [
      { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'END' },
      { element: 'button-later', actionStatus: 'LATER', interactionType: 'END' },
    ],
  }));
}

/** The baseline: the same cards, one under the other in a scroll view, with nothing of the screen around them. */
function PlainCards() {
  const entities = useBannerEntities(ChannelContext.MY_OFFERS);
  return (
    <ScrollView testID="bench.plain" style={styles.fill}>
      <View style={styles.cards}>
        {entities.map((entity) => (
          <PromoCard key={entity.id} testID={`nextBestAction.${entity.code ?? 'offer'}`}>
            <Promo {...entity.content} externalLink={entity.isExternalLink} onPress={() => undefined} onPressSecondary={() => undefined} />
          </PromoCard>
        ))}
      </View>
    </ScrollView>
  );
}

// The offers' own service without its saga: the page answers the screen's request itself.
const quietOffers: FeaturePackage = (assembler) => {
  assembler.registerService({ ...nextBestActionService, saga: undefined });
  assembler.registerFlags('next-best-action', { access: new Flag(true), myOffers: new Flag(true) });
};

/** The entry of the My offers benchmark's build: "?kind=plain&offers=40". */
const query = new URLSearchParams(window.location.search);
const kind: OffersKind = query.get('kind') === 'plain' ? 'plain' : 'offers';
const answer = offers(Number(query.get('offers') ?? 40));

/**
 * The benchmark page of My offers: the screen, or a plain list of the same cards, drawn once the
 * bank's answer of `offers` offers comes; the runner hands the answer over and times the drawing.
 */
void Promise.all([messageFormatting.load(), bootstrap([quietOffers], { store: { serializableCheck: false, immutableCheck: false } })]).then(([, assembly]) => {
  (window as unknown as MyOffersBenchWindow).__benchAnswer = () =>
    void assembly.store.dispatch(nextBestActionActions.getNextBestActions.onSuccess({ channelContext: ChannelContext.MY_OFFERS, nextBestActions: { nbaId: 'NBA-BENCH', actions: answer } }));
  const Page = () => <AssembledBenchScreen assembly={assembly} name="MyOffers" render={() => (kind === 'plain' ? <PlainCards /> : <MyOffersScreen />)} />;
  AppRegistry.registerComponent('MobileApp', () => Page);
  AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
});
