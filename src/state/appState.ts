import { configureStore, createSlice, Tuple, type PayloadAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { LaunchEvent } from './events';

/** The panel status `car.status`: what the owner last chose in this run. */
export enum CarStatus {
  none = -1,
  locked = 0,
  unlocked = 1,
}

const events = createSlice({
  name: 'events',
  initialState: { event: {} as LaunchEvent },
  reducers: {
    // A new record every time, so readers see each event as a change, even an equal one.
    setEvent: (state, action: PayloadAction<LaunchEvent>) => {
      state.event = { ...action.payload };
    },
  },
});

// Set while an alert shows or waits, from the alert that launched the app on: the login holds its
// own dialog back until the last one is closed.
const alerts = createSlice({
  name: 'alerts',
  initialState: { showing: false },
  reducers: {
    setAlertsShowing: (state, action: PayloadAction<boolean>) => {
      state.showing = action.payload;
    },
  },
});

// What the app says once per start of its UI.
const notices = createSlice({
  name: 'notices',
  initialState: { refusedPermissionsSaid: false },
  reducers: {
    setRefusedPermissionsSaid: (state, action: PayloadAction<boolean>) => {
      state.refusedPermissionsSaid = action.payload;
    },
  },
});

const car = createSlice({
  name: 'car',
  initialState: { status: CarStatus.none as CarStatus },
  reducers: {
    setCar: (state, action: PayloadAction<CarStatus>) => {
      state.status = action.payload;
    },
  },
});

export const { setEvent } = events.actions;
export const { setCar } = car.actions;
export const { setAlertsShowing } = alerts.actions;
export const { setRefusedPermissionsSaid } = notices.actions;

/** A fresh app-wide state; the app holds one, tests make their own. */
export function makeAppState() {
  return configureStore({
    reducer: {
      events: events.reducer,
      car: car.reducer,
      alerts: alerts.reducer,
      notices: notices.reducer,
    },
    // No middleware: the foreground handler stores the unit record itself in the state.
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export const appState = makeAppState();

export type AppState = ReturnType<typeof makeAppState>;
export type RootState = ReturnType<AppState['getState']>;
export type AppDispatch = AppState['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
