/*
 * Shows a catalogue of cards and, in its place once one is chosen, an embedded page that draws the
 * model. The web view stays mounted behind the catalogue, so its load starts with the screen and
 * its state survives moves between the two. What the page needs is kept in refs: during a load,
 * changes only update them, and the finished load sends language, birth context and model in that
 * order. Afterwards effects and taps send their own part at once. The open model may also come
 * from the route and is reported back to it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, Appbar, Button, Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { LocalPageWebView, type LocalPageHandle } from '../../../core/platform/web_view';
import { GradientFill } from '../../../core/widgets/gradient_fill';
import { useOperation } from '../../../core/widgets/use_operation';
import { AppStrings } from '../../../l10n/app_strings';
import type { HomeTab } from '../../home/presentation/home_tab';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import {
  catalogueColumns,
  catalogueRowHeight,
  modelCards,
  modelTitle,
  type ModelCardData,
} from './model_cards';
import { TOVANIQUE_PAGE } from './tovanique_page_asset';
import {
  birthContextOf,
  PAGE_FUNCTIONS,
  SET_APP_LANGUAGE,
  SET_BIRTH_CONTEXT,
  SHOW_MODEL_CARD,
  sameUtcMoment,
} from './tovanique_bridge';

const ROW_GAP = 10;
const COLUMN_GAP = 9;
const PAGE_PADDING = 16;

/**
 * The title serves both as visible text and as the accessibility label, so a screen reader hears
 * the full name even where two lines cut it short.
 */
function ModelCard(props: {
  card: ModelCardData;
  onTap: (card: ModelCardData) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const { card } = props;
  const title = modelTitle(card, t);
  return (
    <Pressable
      onPress={() => props.onTap(card)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`model-card-${card.id}`}
    >
      <GradientFill from={card.gradient[0]} to={card.gradient[1]} direction="horizontal" />
      <View style={styles.cardTop}>
        <View style={styles.disc}>
          <Icon source={card.icon} size={20} color={kairovaColors.goldDark} />
        </View>
        <Icon source="arrow-right" size={20} color={kairovaColors.ink} />
      </View>
      <View>
        <Text
          variant="titleSmall"
          style={styles.cardTitle}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="model-card-title"
        >
          {title}
        </Text>
        {/* Whole: the row grows to the longest description rather than cut it. */}
        <Text variant="bodySmall" style={styles.cardDescription} testID="model-card-description">
          {t(card.descriptionKey)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Splits the cards into rows from the measured space instead of the window, because other parts of
 * the app may take some of the window. The row height is a minimum, so long translations can
 * stretch a row.
 */
function ModelsCatalog(props: { onOpen: (card: ModelCardData) => void }): React.JSX.Element {
  const { t } = useStrings();
  const window = useWindowDimensions();
  // The window size stands in until the first layout event, so the first frame already has a
  // plausible number of columns.
  const [space, setSpace] = useState({ width: window.width, height: window.height });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Setting a new object for an unchanged size would cause another render for nothing.
    if (width !== space.width || height !== space.height) setSpace({ width, height });
  };
  const columns = catalogueColumns(space.width);
  const rowHeight = catalogueRowHeight(space.height);
  const rows: ModelCardData[][] = [];
  // Steps through the list one row at a time: with four columns the slices are 0 to 3 and 4 to 7,
  // with two columns there are four slices. Slice stops at the end of the list, so a short last
  // row would be fine.
  for (let i = 0; i < modelCards.length; i += columns) {
    rows.push(modelCards.slice(i, i + columns));
  }

  return (
    <View style={styles.fill} onLayout={onLayout} testID="models-catalog">
      <ScrollView
        contentContainerStyle={styles.catalog}
        alwaysBounceVertical
        overScrollMode="always"
      >
        <View style={styles.heading}>
          <Icon source="augmented-reality" size={30} color={kairovaColors.gold} />
          <View style={styles.fill}>
            <Text variant="titleLarge" style={styles.ink}>
              {t('modelsCatalogTitle')}
            </Text>
            <Text variant="bodySmall" style={styles.grey} numberOfLines={1}>
              {t('modelsCatalogSubtitle')}
            </Text>
          </View>
        </View>
        <View style={styles.grid} testID={`models-grid-${columns}`}>
          {rows.map((row) => (
            <View
              key={row[0].id}
              style={[styles.row, { minHeight: rowHeight }]}
              testID="models-row"
            >
              {row.map((card) => (
                <View key={card.id} style={styles.fill}>
                  <ModelCard card={card} onTap={props.onOpen} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** One model: a header and the page's web view, which stays mounted while the catalogue shows. */
function ModelDetail(props: {
  /**
   * Null hides the whole view through its style instead of unmounting it. Unmounting would throw
   * away the loaded page.
   */
  card: ModelCardData | null;
  /**
   * Passed in as an element so that the screen keeps the ref and the load callbacks, while this
   * component only places it under the covers.
   */
  webView: React.ReactNode;
  loading: boolean;
  /**
   * Takes precedence over loading when both are set, so at most one cover is drawn.
   */
  hasError: boolean;
  onBack: () => void;
  onRetry: () => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const { card } = props;
  return (
    <View
      style={[styles.fill, card === null ? styles.hidden : null]}
      testID={card === null ? undefined : 'model-detail'}
    >
      <View style={styles.header}>
        <Appbar.BackAction
          onPress={props.onBack}
          accessibilityLabel={t('back')}
          testID="model-detail-back"
        />
        {card === null ? null : (
          <>
            <Icon source={card.icon} size={26} color={kairovaColors.gold} />
            <Text
              variant="titleLarge"
              style={[styles.ink, styles.fill]}
              numberOfLines={1}
              testID="model-detail-title"
            >
              {modelTitle(card, t)}
            </Text>
          </>
        )}
      </View>
      <View style={styles.viewport}>
        {props.webView}
        {props.hasError ? (
          <View style={styles.cover} testID="models-error-cover">
            <Button mode="contained" icon="refresh" onPress={props.onRetry} testID="models-retry">
              {t('retry')}
            </Button>
          </View>
        ) : props.loading ? (
          <View style={styles.cover} testID="models-loading-cover">
            <ActivityIndicator size="large" color={kairovaColors.gold} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both optional members can be left out: the open model then lives only in the screen's own state.
 */
export interface TovaniqueModelsScreenProps {
  readonly profile: BirthProfile;
  /** The model the address names, opened when the tab starts and whenever it changes. */
  readonly modelId?: string | null;
  /** Told when a model opens (its id) or the catalogue comes back (null), for the address. */
  readonly onModelChange?: (id: string | null) => void;
}

/**
 * The models tab: a catalogue of eight cards and one embedded page that draws the chosen model.
 * The page starts loading as soon as the home screen exists and is fed through three calls.
 */
export function TovaniqueModelsScreen(props: TovaniqueModelsScreenProps): React.JSX.Element {
  const { language } = useStrings();
  const { profile } = props;
  // Null until the web view mounts, which is why calls through it are optional.
  const page = useRef<LocalPageHandle>(null);
  // The page reports its load whenever it likes, also after the tab has closed.
  const operation = useOperation();
  // The state redraws the cover. The ref beside it gives callbacks and effects the current value
  // without making them depend on it.
  const [loading, setLoading] = useState(true);
  const loadingRef = useRef(true);
  // Null means no error. The text is only tested for presence and is not shown to the user.
  const [loadError, setLoadError] = useState<string | null>(null);
  // Holds the language last stored for the page. It starts as 'en', and the language effect
  // replaces it after the first render if the app uses another one, while the page is still
  // loading.
  const languageCode = useRef<string>('en');
  const [selectedModel, setSelectedModel] = useState<ModelCardData | null>(null);
  // Mirrors selectedModel for code that runs outside a render, such as the load callback that
  // sends the choice.
  const selectedRef = useRef<ModelCardData | null>(null);
  // Holds the last profile seen, both as the source of the context and as the old value in the
  // profile check.
  const profileRef = useRef(profile);

  // Ref and state change together here. Setting only one would let the cover disagree with the
  // decision whether to send at once.
  const markLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  // Without a mounted page this resolves at once, so code awaiting the call simply continues.
  const call = useCallback(
    (name: string, argument: Parameters<LocalPageHandle['call']>[1]) =>
      page.current?.call(name, argument) ?? Promise.resolve(),
    [],
  );
  const syncLanguage = useCallback(() => call(SET_APP_LANGUAGE, languageCode.current), [call]);
  // Labels are looked up by the stored code instead of the hook's t, so they match the language
  // last sent and the callback keeps its identity when the language changes. A profile without a
  // full place and moment sends nothing, and the page keeps what it had.
  const syncBirthContext = useCallback(async () => {
    const code = languageCode.current;
    const context = birthContextOf(profileRef.current, (key) => AppStrings.get(code, key));
    if (context === null) return;
    await call(SET_BIRTH_CONTEXT, context);
  }, [call]);
  // Reads the card at the moment of sending, so a load started with one card picks up a later
  // choice. With the catalogue showing there is nothing to send.
  const showSelectedModel = useCallback(async () => {
    const card = selectedRef.current;
    if (card === null) return;
    await call(SHOW_MODEL_CARD, card.id);
  }, [call]);

  // Each call is awaited before the next one starts, and each reads its ref only then. A card
  // chosen while the first two are pending is therefore included in the third. The loading flag
  // stays set throughout, which stops taps and effects from sending in between.
  const onPageFinished = useCallback(async () => {
    await syncLanguage();
    await syncBirthContext();
    await showSelectedModel();
    // The calls may outlast the screen, so state is touched only if it is still shown. The error
    // is left alone, which keeps its cover up until a retry.
    if (operation.isShown()) markLoading(false);
  }, [markLoading, operation, showSelectedModel, syncBirthContext, syncLanguage]);

  const onMainFrameError = useCallback(
    (description: string) => {
      // An error can arrive after the screen has gone, and is then dropped.
      if (!operation.isShown()) return;
      markLoading(false);
      setLoadError(description);
    },
    [markLoading, operation],
  );

  // Profile check: only a new birth moment changes what the page draws.
  useEffect(() => {
    // The old profile is read before the ref is overwritten, and the ref is overwritten before any
    // early return. A change during a load is thus stored and goes out with that load's context.
    const before = profileRef.current;
    profileRef.current = profile;
    // On the first run both are the same object, so mounting sends nothing.
    if (before === profile || sameUtcMoment(before, profile) || loadingRef.current) return;
    void syncBirthContext();
  }, [profile, syncBirthContext]);

  // Language check: a loading page gets the stored code once it has loaded.
  useEffect(() => {
    // Skips runs where the code is already stored, such as the first one in English.
    if (language === languageCode.current) return;
    languageCode.current = language;
    if (loadingRef.current) return;
    // The language goes first, then the context, whose labels are in that language. The code was
    // stored above, so both calls read the new one.
    void syncLanguage();
    void syncBirthContext();
  }, [language, syncBirthContext, syncLanguage]);

  // The single place where the selection changes, used by taps, the back button and the address.
  // Null brings back the catalogue.
  const show = useCallback(
    (card: ModelCardData | null) => {
      // The ref has to be set before the send below, because showSelectedModel reads it right
      // away, while the state changes only with the next render.
      selectedRef.current = card;
      setSelectedModel(card);
      // The page keeps its state when closed; the next choice is sent as usual.
      if (card !== null && !loadingRef.current) void showSelectedModel();
    },
    [showSelectedModel],
  );
  const { onModelChange } = props;
  // Showing comes before reporting. When the new id returns as modelId, the address effect finds
  // that card already selected and does not send it a second time.
  const openModel = (card: ModelCardData) => {
    show(card);
    onModelChange?.(card.id);
  };
  // The same order as when opening: the selection is already null when the address follows.
  const closeModel = () => {
    show(null);
    onModelChange?.(null);
  };

  // The address names a model (a reload, Back and Forward): show what it names.
  const addressed = props.modelId ?? null;
  // Compares with the ref, so the screen's own changes end here and only an outside change goes
  // on. For example, with 'arateum' open and 'braheum' in the address, the card is looked up and
  // sent; an unknown id gives null and shows the catalogue.
  useEffect(() => {
    if (addressed === (selectedRef.current?.id ?? null)) return;
    const card = modelCards.find((c) => c.id === addressed) ?? null;
    show(card);
    // An address naming no model goes back to the catalogue's own.
    if (card === null && addressed !== null) onModelChange?.(null);
  }, [addressed, onModelChange, show]);
  // The flag is raised before the reload, so choices made meanwhile wait for the new load.
  // Clearing the error uncovers the spinner, and the usual finish callback sends everything again
  // to the fresh page.
  const reload = async () => {
    markLoading(true);
    setLoadError(null);
    await page.current?.reload();
  };

  // Only the catalogue is mounted and unmounted. The detail view keeps its place in the tree, so
  // React keeps the web view and its loaded page.
  return (
    <View style={styles.screen} testID="models-screen">
      {selectedModel === null ? <ModelsCatalog onOpen={openModel} /> : null}
      <ModelDetail
        card={selectedModel}
        loading={loading}
        hasError={loadError !== null}
        onBack={closeModel}
        onRetry={() => void reload()}
        webView={
          <LocalPageWebView
            ref={page}
            asset={TOVANIQUE_PAGE}
            backgroundColor={kairovaColors.pageBackground}
            requiredFunctions={PAGE_FUNCTIONS}
            title="Tovanique models"
            onPageFinished={() => void onPageFinished()}
            onMainFrameError={onMainFrameError}
            style={StyleSheet.absoluteFill}
            testID="models-web-view"
          />
        }
      />
    </View>
  );
}

/** The fourth tab of the home screen. */
export const modelsTab: HomeTab = {
  key: 'models',
  labelKey: 'models',
  icon: 'web',
  selectedIcon: 'earth',
  // Returns a component instead of reading the route here, since hooks need a component to run in.
  render: ({ profile }) => <ModelsTabPage profile={profile} />,
};

/** The tab in the app's navigator: the open model lives in the home route's params. */
function ModelsTabPage(props: { profile: BirthProfile }): React.JSX.Element {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The tab then works without an address.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext) as { params?: { model?: string } } | undefined;
  // A stable function matters because the address effect depends on it. A new identity right after
  // a tap could run that effect with the old id and close the card just opened. Null becomes
  // undefined, which leaves the model parameter unset.
  const onModelChange = useCallback(
    (id: string | null) => navigation?.setParams({ model: id ?? undefined }),
    [navigation],
  );
  // A missing route, missing params and a missing model all become null, meaning the catalogue.
  return (
    <TovaniqueModelsScreen
      profile={props.profile}
      modelId={route?.params?.model ?? null}
      onModelChange={navigation ? onModelChange : undefined}
    />
  );
}

/**
 * The cover is stretched over the viewport, so it hides the page without changing its size. Cards
 * and viewport clip their content, which keeps the gradient and the page inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  ink: { color: kairovaColors.ink },
  grey: { color: kairovaColors.catalogueGrey },
  catalog: { padding: PAGE_PADDING, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  grid: { gap: ROW_GAP },
  row: { flexDirection: 'row', gap: COLUMN_GAP },
  card: {
    flex: 1,
    borderRadius: CORNER_RADIUS,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    overflow: 'hidden',
    padding: 12,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.85 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: kairovaColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { color: kairovaColors.ink, fontWeight: '700' },
  cardDescription: { color: kairovaColors.catalogueGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: PAGE_PADDING,
    paddingVertical: 4,
  },
  viewport: {
    flex: 1,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
    backgroundColor: kairovaColors.pageBackground,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kairovaColors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
