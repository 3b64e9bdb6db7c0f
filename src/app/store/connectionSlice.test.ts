import {
  CALLOUT_HAS_BEEN_CREATED,
  CALLOUT_UPDATE_ERROR,
  CALLOUT_UPDATE_SUCCESS,
  FAILED_TO_FETCH_MESSAGES,
  LOCATION_SEND_SUCCESS,
} from './actionTypes';
import { connectionReducer, selectServiceUnreachable } from './connectionSlice';
import { LOCATION_SEND_FAILED } from './locationSendFailed';

const failed = {
  poll: { type: CALLOUT_UPDATE_ERROR },
  chat: { type: FAILED_TO_FETCH_MESSAGES },
  upload: { type: LOCATION_SEND_FAILED },
};
const cameBack = {
  poll: { type: CALLOUT_UPDATE_SUCCESS },
  chat: { type: CALLOUT_HAS_BEEN_CREATED },
  upload: { type: LOCATION_SEND_SUCCESS },
};

function unreachableAfter(actions: { type: string }[]): boolean {
  const connection = actions.reduce(connectionReducer, undefined as never);
  return selectServiceUnreachable({ connection });
}

describe('the "cannot reach the service" notice', () => {
  it.each<[string, { type: string }[], boolean]>([
    ['three failed uploads in a row', [failed.upload, failed.upload, failed.upload], true],
    ['a failed upload, poll and chat read', [failed.upload, failed.poll, failed.chat], true],
    ['two failures', [failed.upload, failed.poll], false],
    ['an upload that came back between them', [failed.upload, failed.poll, cameBack.upload, failed.chat], false],
    ['a poll that came back after three failed uploads', [failed.upload, failed.upload, failed.upload, cameBack.poll], false],
    ['a chat read that came back after them', [failed.upload, failed.upload, failed.upload, cameBack.chat], false],
  ])('%s: shown %s', (_case, actions, shown) => {
    expect(unreachableAfter(actions)).toBe(shown);
  });
});
