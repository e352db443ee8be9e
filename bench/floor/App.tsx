// The bench's floor: the app's core libraries doing the least that draws a first screen from the
// API (a restored store, a saga, one query whose answer is checked, a translated text in the
// device's language, a date, an icon font, a portal host, a small UI store, a stored session's
// expiry, a text field, the splash screen hidden). It holds the libraries the app's start-up
// bundle loads, and no others: the form kit loads with the app's forms, the date library and the
// stack navigator's card views with the screens that use them, so its tab draws its screen itself.
// The app's start-up is measured against it, so keep it this small.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import createIconSet from '@expo/vector-icons/createIconSet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { createInstance } from 'i18next';
import { jwtDecode } from 'jwt-decode';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import styled from 'styled-components/native';
import * as v from 'valibot';
import { create } from 'zustand';

void SplashScreen.preventAutoHideAsync();

const settings = document.getElementById('app')?.dataset ?? {};

const visits = createSlice({
  name: 'visits',
  initialState: { count: 0, lastAt: null as string | null },
  reducers: {
    opened: () => undefined,
    counted: (state, { payload }: { payload: string }) => {
      state.count += 1;
      state.lastAt = payload;
    },
  },
});

function* countVisit() {
  yield put(visits.actions.counted(new Date().toISOString()));
}

function* rootSaga() {
  yield takeLatest(visits.actions.opened.type, countVisit);
}

const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, visits.reducer),
  middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
});
const persistor = persistStore(store);
sagaMiddleware.run(rootSaga);

type FloorState = ReturnType<typeof store.getState>;

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: `${settings.apiUrl ?? ''}/dravo/graphql` }),
});

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: getLocales()[0]?.languageCode ?? 'en',
  fallbackLng: 'en',
  resources: { en: { floor: { title: 'Welcome to {{name}}', visits: 'Visit {{count}}, {{date}}', name: 'Name' } } },
  defaultNS: 'floor',
  interpolation: { escapeValue: false },
  initAsync: false,
});

const APP_NAME = gql`
  query FloorAppName($appId: ID!) {
    mobileAppConfig(appId: $appId, platform: "web") {
      id
      name
    }
  }
`;

const AppNameAnswer = v.object({
  mobileAppConfig: v.nullable(v.object({ id: v.string(), name: v.string() })),
});

// A stored session's expiry, read as the app reads its token at start.
const sessionExpiry = AsyncStorage.getItem('floor-token').then((token) => {
  if (!token) return null;
  try {
    return jwtDecode(token).exp ?? null;
  } catch {
    return null;
  }
});

const useField = create<{ name: string; setName: (name: string) => void }>((set) => ({
  name: '',
  setName: (name) => set({ name }),
}));

const Glyph = createIconSet({ downloaded: 59648 }, 'FloorIcons', require('../../assets/fonts/icons/End-user-app.ttf'));

const formatDate = (date: Date) =>
  date.toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' });

const theme = { background: '#111827', text: '#f9fafb' };

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.background};
`;

const Title = styled.Text`
  color: ${theme.text};
  font-size: 24px;
`;

const Field = styled.TextInput`
  color: ${theme.text};
  border: 1px solid ${theme.text};
  margin-top: 16px;
  padding: 8px;
`;

function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const count = useSelector((state: FloorState) => state.count);
  const { name, setName } = useField();
  const [expiry, setExpiry] = useState<number | null>(null);
  const { data } = useQuery(APP_NAME, { variables: { appId: settings.appId ?? '' } });
  const answer = v.safeParse(AppNameAnswer, data);

  useEffect(() => {
    dispatch(visits.actions.opened());
    void sessionExpiry.then(setExpiry);
  }, [dispatch]);

  useEffect(() => {
    if (data) void SplashScreen.hideAsync();
  }, [data]);

  if (!answer.success) return <Screen />;
  return (
    <Screen testID="floor-first-screen">
      <Title>{t('title', { name: answer.output.mobileAppConfig?.name ?? '' })}</Title>
      <Title>{t('visits', { count, date: formatDate(new Date()) })}</Title>
      <Field placeholder={t('name')} value={name} onChangeText={setName} />
      {expiry !== null && <Title>{formatDate(new Date(expiry * 1000))}</Title>}
    </Screen>
  );
}

const Tab = createBottomTabNavigator();

const linking = { prefixes: [], config: { screens: { homeTab: '' } } };

export function App() {
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <PortalProvider>
              <NavigationContainer linking={linking}>
                <Tab.Navigator screenOptions={{ headerShown: false }}>
                  <Tab.Screen
                    name="homeTab"
                    component={HomeScreen}
                    options={{
                      title: 'Home',
                      tabBarIcon: ({ color, size }) => <Glyph name="downloaded" color={color} size={size} />,
                    }}
                  />
                </Tab.Navigator>
              </NavigationContainer>
              <PortalHost name="floor" />
            </PortalProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}
