/*
 * Checks the lookups between a state's id and its name on a list loaded once through the reducer,
 * and that a failed load keeps that list.
 */
import { actionTypes } from '../actionTypes';
import { INITIAL_STATE, locationReducer, selectStateId, selectStateName } from './locationReducer';

const loaded = {
  type: actionTypes.GET_ALL_STATES,
  payload: {
    data: [
      { id: 1, name: 'Gujarat' },
      { id: 3, name: 'Delhi' },
    ],
  },
};
const states = { locationReducer: locationReducer(INITIAL_STATE, loaded) };

// The text '1' finds the numeric id 1.
it.each([
  [3, 'Delhi'],
  ['1', 'Gujarat'],
  [99, ''],
])('names the state with id %p %p', (id, name) => {
  expect(selectStateName(id)(states)).toBe(name);
});

// Case counts: 'delhi' finds nothing and gives 0.
it.each([
  ['Delhi', 3],
  ['delhi', 0],
  ['Goa', 0],
])('gives the state called %p the id %p', (name, id) => {
  expect(selectStateId(name)(states)).toBe(id);
});

it('keeps the held list when the states fail to load', () => {
  const after = locationReducer(states.locationReducer, { type: actionTypes.GET_ALL_STATES, payload: { data: null } });
  expect(after).toBe(states.locationReducer);
});
