import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { soundFake } from '../../platform/sound/fake';
import { urlsFake } from '../../platform/urls/fake';
import type { RootStackParamList } from '../../state/routes';
import { makeAppState, setEvent } from '../../state/appState';
import { configRow, unitRow, openTestStore } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MapScreen } from './MapScreen';

const UNIT = unitRow({ name: 'سمند' });
const OTHER = unitRow({ phone: '09129999999', name: 'تیبا' });
const positionEvent = (lat: string, lon: string, unit = UNIT) =>
  setEvent({ e: 'naghsehDialog', data: JSON.stringify({ lat, lon, data: unit }) });

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeScreen = () => <Text>home screen</Text>;

/** The map screen in a stack of `routes`, the first shown first, over a state holding `lat`, `lon`. */
async function showMap(routes: ('map' | 'home')[] = ['map', 'home'], lat = '35.7', lon = '51.4') {
  await openTestStore({ config: configRow({ clickSound: true }), devices: [UNIT] });
  const state = makeAppState();
  state.dispatch(positionEvent(lat, lon));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) =>
          route === 'map' ? (
            <Stack.Screen key={route} name="map" component={MapScreen} />
          ) : (
            <Stack.Screen key={route} name="home" component={HomeScreen} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
  if (routes[0] === 'home') act(() => navigation.navigate('map'));
  // Each route of the stack as `name:key`, first to last.
  const stack = () => navigation.getRootState()?.routes.map(({ name, key }) => `${name}:${key}`);
  return { state, stack };
}

const map = () => screen.getByTestId('map-view');
const { cameraMoves } = jest.requireMock<{ cameraMoves: object[] }>('react-native-maps');
const marker = () => screen.getByTestId('map-marker');

describe('MapScreen', () => {
  beforeEach(() => {
    cameraMoves.length = 0;
  });

  it('shows the reported position on a Google map with traffic, named after the vehicle', async () => {
    await showMap();

    expect(screen.getByText('موفقعیت دستگاه ' + UNIT.name)).toBeOnTheScreen();
    expect(map().props).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      showsTraffic: true,
      initialCamera: {
        center: { latitude: 35.7, longitude: 51.4 },
        zoom: 15,
        pitch: 10,
        heading: 0,
      },
      initialRegion: { latitude: 35.7, longitude: 51.4, latitudeDelta: 0, longitudeDelta: 0 },
    });
    expect(marker().props).toMatchObject({
      coordinate: { latitude: 35.7, longitude: 51.4 },
      title: 'موقعیت دستگاه ' + UNIT.name,
    });
  });

  it('moves the marker and the camera and renames the title for a second position, and keeps them for an alert', async () => {
    const { state } = await showMap();
    expect(cameraMoves).toEqual([]);
    act(() => {
      state.dispatch(positionEvent('-33.9', '18.4', OTHER));
    });

    expect(marker().props.coordinate).toEqual({ latitude: -33.9, longitude: 18.4 });
    expect(cameraMoves).toEqual([{ center: { latitude: -33.9, longitude: 18.4 } }]);
    expect(screen.getByText('موفقعیت دستگاه ' + OTHER.name)).toBeOnTheScreen();

    act(() => {
      state.dispatch(setEvent({ e: 'zardeBeMashinDialog', data: UNIT }));
    });

    expect(marker().props.coordinate).toEqual({ latitude: -33.9, longitude: 18.4 });
    expect(cameraMoves).toHaveLength(1);
    expect(screen.getByText('موفقعیت دستگاه ' + OTHER.name)).toBeOnTheScreen();
  });

  it('switches between the standard and the satellite map with a click', async () => {
    await showMap();
    fireEvent.press(screen.getByText('حالت ماهواره ای'));

    expect(map().props.mapType).toBe('satellite');
    expect(soundFake.actionsOf('click')).toEqual(['load']);

    fireEvent.press(screen.getByText('حالت عادی'));

    expect(map().props.mapType).toBe('standard');
    expect(screen.getByText('حالت ماهواره ای')).toBeOnTheScreen();
  });

  it('hands the position texts to the navigation apps as a geo address', async () => {
    await showMap(['map', 'home'], '-33.9', '18.4');
    await act(async () => {
      fireEvent.press(screen.getByText('بازکردن در مسیریاب ها'));
    });

    expect(urlsFake.opened).toEqual(['geo:0,0?q=-33.9,18.4']);
  });

  it('shows nothing when no app takes the geo address, and keeps the position out of the log', async () => {
    urlsFake.failOpening();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showMap();
    await act(async () => {
      fireEvent.press(screen.getByText('بازکردن در مسیریاب ها'));
    });

    expect(screen.getByText('موفقعیت دستگاه ' + UNIT.name)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toMatch(/35\.7|51\.4/);
    warn.mockRestore();
  });

  it('as the first screen, is replaced by home when the back control is pressed', async () => {
    const { stack } = await showMap(['map', 'home']);
    fireEvent.press(screen.getByLabelText('بازگشت'));

    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(stack()).toEqual([expect.stringMatching(/^home:/)]);
    expect(soundFake.actionsOf('click')).toEqual(['load']);
  });

  it('reached from home, goes back to that home screen', async () => {
    const { stack } = await showMap(['home', 'map']);
    const [home] = stack() ?? [];
    fireEvent.press(screen.getByLabelText('بازگشت'));

    expect(stack()).toEqual([home]);
  });
});
