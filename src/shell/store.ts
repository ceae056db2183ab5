import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';

const SET = 'ratingResetTimer/set';

// A type, not an interface: dispatch takes only actions that fit an open record.
type SetAction = { type: typeof SET; payload: boolean };

const isSet = (action: Action): action is SetAction => action.type === SET && 'payload' in action;

/**
 * True when the reader touched the screen since the rating countdown last looked: a `set`
 * action gives its payload, any other leaves the state as it is.
 */
export const ratingResetTimerReducer = (state = false, action: Action): boolean =>
  isSet(action) ? action.payload : state;

/** The actions index: the slice's one creator, `set(value)`. */
export const ratingResetTimerAction = {
  set: (payload: boolean): SetAction => ({ type: SET, payload }),
};

const rootReducer = combineReducers({ ratingResetTimer: ratingResetTimerReducer });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A state container with the one slice, function actions allowed. Redux's own core: the toolkit
 * would add its immutable-update machinery to the first load for one boolean.
 */
export const createAppStore = () => createStore(rootReducer, applyMiddleware(thunk));

/** The app's state container, created once. */
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;
