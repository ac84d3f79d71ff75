/**
 * A bare app of the same SDK and navigation as OVx, the yardstick of the benchmark: a side
 * drawer holding a native stack whose first screen is five bottom tabs, set up as the drawer's
 * own guide says (inside the gesture system's root view), a redux store with the thunk
 * middleware, and one axios request whose answer the home tab shows.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

const CONTENT_HUB = process.env.EXPO_PUBLIC_CONTENT_HUB_HOST ?? 'http://127.0.0.1:4011/';

interface ShellState {
  /**
   * Null means no answer yet, which the home tab shows as loading; 0 means an empty answer or a
   * failed request.
   */
  banners: number | null;
}
type ShellAction = { type: 'banners_loaded'; count: number };

/**
 * The default parameter supplies the first state when redux starts the store with undefined. Other
 * actions return the same object, so selectors see no change.
 */
const reducer: Reducer<ShellState, ShellAction, ShellState | undefined> = (
  state = { banners: null },
  action,
) => (action.type === 'banners_loaded' ? { banners: action.count } : state);

/**
 * The middleware is what lets loadBanners dispatch a function; a plain store accepts only action
 * objects.
 */
const store = createStore(reducer, applyMiddleware(thunk));

function loadBanners(): ThunkAction<Promise<void>, ShellState, unknown, ShellAction> {
  return async (dispatch) => {
    try {
      const answer = await axios.get<{ data?: { Items?: unknown[] } }>(
        `${CONTENT_HUB}api/carouselbanners`,
        { params: { version: 40 } },
      );
      // The first data is axios's response body, the second a field inside it. If either that
      // field or Items is missing, the count is 0.
      dispatch({ type: 'banners_loaded', count: answer.data.data?.Items?.length ?? 0 });
    } catch {
      // A failed request also ends the loading state, and the promise still resolves, so the
      // caller can drop it.
      dispatch({ type: 'banners_loaded', count: 0 });
    }
  };
}

function HomeScreen() {
  const dispatch = useDispatch<ThunkDispatch<ShellState, unknown, ShellAction>>();
  const banners = useSelector((s: ShellState) => s.banners);
  // The store's dispatch keeps its identity, so the request goes out once per mount and not on
  // each render.
  useEffect(() => {
    void dispatch(loadBanners());
  }, [dispatch]);
  return (
    <View style={styles.page} testID="home-content">
      <Text style={styles.title}>Home</Text>
      <Text>{banners === null ? 'Loading…' : `${banners} banners`}</Text>
    </View>
  );
}

function TabScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Each title is also the route name and the React key, so titles must be unique and differ from
 * "Home".
 */
const TAB_TITLES = ['e-wallet', 'Rewards', 'eStore', 'Food'] as const;

/**
 * Created once at module level, like the stack and the drawer below. Creating a navigator during
 * render would give a new component type each time and remount its screens.
 */
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home">
      <Tab.Screen name="Home" component={HomeScreen} />
      {TAB_TITLES.map((title) => (
        <Tab.Screen key={title} name={title}>
          {() => <TabScreen title={title} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
function Main() {
  // The stack and the drawer both hide their headers, which leaves only the tabs' own header on
  // the first screen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="Details">{() => <TabScreen title="Details" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();

/**
 * The store provider sits above the navigation so that HomeScreen, deep inside the navigators, can
 * reach the store.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={Main} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The fill style gives the root view the full height; without it the flexed children would have no
 * space to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
});
