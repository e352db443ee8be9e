/*
 * Exercises the app's language setup: loading dictionaries, switching, translating with plurals
 * and nested lookups, and raw lookups that do not fall back. Most of it uses the shared instance,
 * put back to English before each test. Tests of start-up, failed loads and overlapping switches
 * import a fresh copy in an isolated module registry, because dictionaries already loaded into the
 * shared one would hide the waiting. The date library is checked too, since a switch changes its
 * global locale.
 */
import dayjs from 'dayjs';

import { getSharedText, i18n, initI18n } from '~/i18n';
import type { TextKey } from '~/i18n';

// Texts these tests add at run time, or leave out on purpose: the dictionary type cannot list them.
const unlisted = {
  // Both functions return the key unchanged; only its type is widened.
  shared: (key: string) => key as TextKey<'shared'>,
  qualified: (key: string) => key as `admin:${TextKey<'admin'>}` | `shared:${TextKey<'shared'>}`,
};

const STEP = 'sections:lessons.InteractiveLessonView.InteractiveLessonOverview.step';
const LIST_TEXT = 'sections:lessons.InteractiveLessonView.InteractiveLessonOverview.listText';

beforeEach(async () => {
  // Tests leave the shared instance in the language they used last, so the next one must not rely
  // on it.
  await initI18n('en');
});

describe('importing the setup', () => {
  it('gives English texts and raw lookups before any language switch', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(getSharedText('validations.providePsw')).toBe('Please provide a password');
  });

  it('is English at once and switches to the stored language when its dictionary has arrived', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh copy of the instance, as at app start.
      const fresh = await import('./i18n');
      // Not awaited on purpose: the lines up to the await see the state while Spanish is still on
      // its way, when English must already answer.
      const switched = fresh.initI18n('es');
      expect(fresh.i18n.language).toBe('en');
      expect(fresh.i18n.t('shared:Alert.okay')).toBe('Okay');
      expect(fresh.i18n.hasResourceBundle('es', 'shared')).toBe(false);
      await switched;
      expect(fresh.i18n.language).toBe('es');
      expect(fresh.i18n.t('shared:Alert.okay')).toBe('De acuerdo');
      expect(fresh.getSharedText('timeAndDates.yesterday')).toBe('Ayer');
    });
  });

  it('stays in the previous language when a dictionary cannot be fetched', async () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the import below.
      // Everything but the loader stays real, so English is still there to stay in.
      jest.doMock('./locales', () => ({
        ...jest.requireActual('./locales'),
        loadDictionary: () => Promise.reject(new Error('Failed to fetch the chunk')),
      }));
      const fresh = await import('./i18n');
      // The failed load does not reject: the promise resolves to undefined and the caller has
      // nothing to catch.
      await expect(fresh.initI18n('fr')).resolves.toBeUndefined();
      expect(fresh.i18n.language).toBe('en');
      expect(fresh.getSharedText('validations.providePsw')).toBe('Please provide a password');
    });
    // The mock registration outlasts the isolated block, so it is lifted for later imports of the
    // dictionaries.
    jest.dontMock('./locales');
    expect(logged).toHaveBeenCalledWith('The fr texts could not be loaded; the app stays in en.');
    logged.mockRestore();
  });
});

describe('switching', () => {
  it.each([
    ['an empty code', ''],
    ['no code', undefined],
    ['null', null],
  ])('keeps the current language for %s', async (_, code) => {
    // French comes first because English is the starting language: staying in it could not be told
    // from a reset.
    await initI18n('fr');
    await initI18n(code);
    expect(i18n.language).toBe('fr');
  });

  it('switches to a new code and stays there when asked again', async () => {
    await initI18n('es');
    await initI18n('es');
    expect(i18n.language).toBe('es');
    expect(i18n.t('sections:login.login')).toBe('Iniciar sesión');
  });

  it.each([
    ['fr, then es', ['fr', 'es'], 'es'],
    ['fr, then back to en', ['fr', 'en'], 'en'],
    ['es, fr, es', ['es', 'fr', 'es'], 'es'],
  ] as const)(
    'ends in the last language asked for while dictionaries are on their way (%s)',
    async (_, codes, last) => {
      await jest.isolateModulesAsync(async () => {
        const fresh = await import('./i18n');
        // The map starts the calls one after another without waiting, so the loads overlap. For
        // fr, es the result must be es, whichever dictionary arrives first.
        await Promise.all(codes.map((code) => fresh.initI18n(code)));
        expect(fresh.i18n.language).toBe(last);
        expect(fresh.i18n.t('sections:login.login')).toBe({ en: 'Log in', es: 'Iniciar sesión' }[last]);
      });
    },
  );

  it.each([
    ['fr', 'janvier'],
    ['es', 'enero'],
    ['en', 'January'],
    ['de', 'January'],
  ])('formats dates in %s with month names like %s', async (code, month) => {
    await initI18n(code);
    // Uses dayjs directly, without naming a locale, so it reads the global one the switch has set.
    // For 'de', which has no dictionary, the month names are English as well.
    expect(dayjs('2024-01-15').format('MMMM')).toBe(month);
  });

  it('leaves the date library alone while English shows, and tells it each language after another one', async () => {
    await jest.isolateModulesAsync(async () => {
      const locale = jest.fn();
      // The __esModule mark makes a default import receive the object holding the mocked locale
      // function.
      jest.doMock('dayjs', () => ({ __esModule: true, default: { locale } }));
      // The dictionaries register their date names too; only the switches count here.
      const switches = () => locale.mock.calls.filter(([code]) => typeof code === 'string');
      const fresh = await import('./i18n');
      await fresh.initI18n('en');
      expect(switches()).toEqual([]);
      await fresh.initI18n('fr');
      await fresh.initI18n('en');
      await fresh.initI18n('de');
      // Traced: the first 'en' makes no call, 'fr' makes one, going back to 'en' makes the second.
      // 'de' reads English, which the date library already has, so it adds none.
      expect(switches()).toEqual([['fr'], ['en']]);
    });
  });
});

describe('translate', () => {
  // The expected texts come from the real dictionaries, so rewording an entry means changing its
  // row here. In the LIST_TEXT rows the number travels on into the nested step text: steps 3 gives
  // '3 steps' inside '3 steps in sequence', and steps 0 takes the singular in French.
  it.each([
    // plural rules: French 0 and 1 are singular, English and Spanish only 1
    ['fr', STEP, { count: 0 }, '0 étape'],
    ['fr', STEP, { count: 1 }, '1 étape'],
    ['fr', STEP, { count: 2 }, '2 étapes'],
    ['es', STEP, { count: 0 }, '0 pasos'],
    ['es', STEP, { count: 1 }, '1 paso'],
    ['en', STEP, { count: 0 }, '0 steps'],
    ['en', 'shared:Countdown.units.minute', { count: 0 }, 'Minutes'],
    ['fr', 'shared:Countdown.units.minute', { count: 0 }, 'Minute'],
    ['en', 'shared:Countdown.units.day', { count: 1 }, 'Day'],
    ['es', 'shared:Countdown.units.day', { count: 5 }, 'Días'],
    ['en', 'shared:Message.Replies.repliesAmount', { count: 1 }, '1 reply'],
    ['en', 'shared:Message.Replies.repliesAmount', { count: 2 }, '2 replies'],
    ['en', 'shared:ActionsDrawer.sendPhoto', { count: 1 }, 'Send 1 photo'],
    ['en', 'shared:ActionsDrawer.sendPhoto', { count: 4 }, 'Send 4 photos'],
    // nested lookups, with a plural inside
    ['en', LIST_TEXT, { steps: 3 }, '3 steps in sequence'],
    ['en', LIST_TEXT, { steps: 1 }, '1 step in sequence'],
    ['fr', LIST_TEXT, { steps: 0 }, '0 étape en séquence'],
    ['es', LIST_TEXT, { steps: 3 }, '3 pasos en la secuencia'],
    [
      'en',
      'shared:AddNewWidgetTile.body',
      { lessonType: 'sequence' },
      'Select any widget from the list below to start building your sequence.',
    ],
    // placeholders, inserted as they are
    [
      'en',
      'shared:imagePicker.imageTooBigError',
      { size: 10 },
      'Selected image is too big. Please select an image smaller than 10MB',
    ],
    ['en', 'shared:MediaScreen.downloadText', { percent: '42%' }, 'Downloading... 42%'],
    ['en', 'shared:NextWidget.title', { formattedTitle: '<b>Tom & "Jerry"</b>' }, 'Next: <b>Tom & "Jerry"</b>'],
    ['fr', 'shared:NextWidget.title', { formattedTitle: 'Squats' }, 'Suivant\u00a0: Squats'],
    // a text count is a value, not a plural
    ['en', 'sections:subscriptions.SubscriptionDetailsScreen.P1M', { count: '1 ' }, '1 month'],
    ['en', 'sections:subscriptions.SubscriptionDetailsScreen.P1M', { count: '' }, 'month'],
    // kept English in every language
    ['fr', 'shared:actions.save', {}, 'Save'],
    ['es', 'shared:status.saving', {}, 'Saving...'],
    // a language without a dictionary reads English
    ['de', 'sections:login.login', {}, 'Log in'],
  ] as const)('in %s, %s with %j gives %j', async (code, key, values, expected) => {
    await initI18n(code);
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('inserts a text looked up before as a value', () => {
    // The lookup gives 'lesson', which then fills the chapterType placeholder of the second text.
    const lesson = i18n.t('shared:DeleteChapterModal.lesson');
    expect(i18n.t('shared:DeleteChapterModal.confirmButtonLabel', { chapterType: lesson })).toBe('Remove lesson');
  });

  it('returns the stored list for list entries', async () => {
    await initI18n('es');
    // With returnObjects i18next hands back the stored array itself instead of a single string.
    const list = i18n.t('sections:salesPage.SalesPageWidgets.PlanList.learnPageDisabledPlaceholders', {
      returnObjects: true,
    });
    expect(list).toEqual([
      'Acceso completo a la comunidad',
      'Participa en conversaciones y haz preguntas',
      'Apoyo de la comunidad',
    ]);
  });

  it('reads the admin namespace in English under French, without falling back', async () => {
    await jest.isolateModulesAsync(async () => {
      // An English admin text written later is the French one too.
      const { admin } = (await import('./locales/en/admin')) as unknown as { admin: Record<string, unknown> };
      // Added before the setup is imported, so that it is there when the dictionaries are
      // registered. The import shares this isolated registry and sees the same object, while the
      // copy used by other tests stays unchanged.
      admin.testOnly = { title: 'Developer accounts' };
      const fresh = await import('./i18n');
      await fresh.initI18n('fr');
      // With the fallback switched off, the text can only come from what is registered for French
      // itself.
      expect(fresh.i18n.t(unlisted.qualified('admin:testOnly.title'), { fallbackLng: false })).toBe(
        'Developer accounts',
      );
      expect(fresh.i18n.t('shared:Alert.okay', { fallbackLng: false })).toBe("D'accord");
    });
  });

  it('shows the key path of a text nobody has written yet', () => {
    // i18next answers with the key when it finds no usable text, here without the namespace in
    // front. The test needs a key whose text is still empty.
    expect(i18n.t('sections:profile.SubscriptionsSection.title')).toBe('profile.SubscriptionsSection.title');
  });
});

describe('raw lookups', () => {
  it('give the stored text of the current language, untouched', async () => {
    await initI18n('fr');
    // The placeholder comes back as stored; a raw lookup fills in no values.
    expect(getSharedText('sagas.askForFeedback.alertTitle')).toBe('Vous aimez {{appName}}\u00a0?');
    expect(getSharedText('toasts.errors.creatingFailed')).toBe("Erreur - le contenu n'a pas pu être créé");
  });

  it('do not fall back to English', async () => {
    // Goes into the shared instance and stays there for the tests that follow, hence a name of its
    // own under testOnly.
    i18n.addResource('en', 'shared', 'testOnly.englishOnly', 'Only in English');
    await initI18n('es');
    expect(getSharedText(unlisted.shared('testOnly.englishOnly'))).toBeUndefined();
    // The same key read both ways: t falls back to English where the raw lookup gives undefined.
    expect(i18n.t(unlisted.qualified('shared:testOnly.englishOnly'))).toBe('Only in English');
  });

  it.each([
    ['a missing key', 'sagas.nothing.here'],
    ['a text not written yet', 'GetTheVelmoraApp.title'],
    ['a group', 'sagas.chapter'],
  ])('give nothing for %s', (_, key) => {
    // An absent key, an empty text and a group of texts give the same undefined, so a caller needs
    // only one check.
    expect(getSharedText(unlisted.shared(key))).toBeUndefined();
  });

  it('read English for a language without a dictionary', async () => {
    // No dictionary exists for 'de', yet the raw lookup finds a text. This differs from a single
    // key missing in Spanish, which gives undefined.
    await initI18n('de');
    expect(getSharedText('Alert.okay')).toBe('Okay');
  });
});
