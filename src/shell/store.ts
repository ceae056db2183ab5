import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** True when the reader touched the screen since the rating countdown last looked. */
const ratingResetTimerSlice = createSlice({
  name: 'ratingResetTimer',
  initialState: false,
  reducers: {
    set: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const ratingResetTimerReducer = ratingResetTimerSlice.reducer;

/** The actions index: the slice's one creator, `set(value)`. */
export const ratingResetTimerAction = ratingResetTimerSlice.actions;

const rootReducer = combineReducers({ ratingResetTimer: ratingResetTimerReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** The app's state container, created once; function actions are allowed (the toolkit's default thunk). */
export const store = configureStore({ reducer: rootReducer });

export type AppDispatch = typeof store.dispatch;
