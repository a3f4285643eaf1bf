import { getRecord, postRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';

import {
  checkinAnswerSchema,
  checkinAttendancePageSchema,
  checkinLocationsSchema,
  checkinPageSchema,
} from './checkinRecords';
import type { Coordinates } from './coordinates';

const withAuthentication = { withAuthentication: true };

/** The attendance comes as one page of at most this many places. */
export const ATTENDANCE_PAGE_SIZE = 100;

export function getCheckinMatchLocations({
  location,
  radius,
}: {
  location: Coordinates;
  radius: number;
}) {
  return getRecord(
    checkinLocationsSchema,
    endpoints.CHECKIN_MATCH_LOCATIONS,
    // As a pair, the comma between latitude and longitude stays literal: "52.2,5.4".
    { location: [location.lat, location.lng], radius },
    withAuthentication,
  );
}

export function getCheckinMatchAttendance({ matchId }: { matchId: string }) {
  return getRecord(
    checkinAttendancePageSchema,
    endpoints.CHECKIN_MATCH_ATTENDANCE,
    { matchId, take: ATTENDANCE_PAGE_SIZE, skip: 0 },
    withAuthentication,
  );
}

export function getCheckins({ take, skip }: { take: number; skip: number }) {
  return getRecord(checkinPageSchema, endpoints.CHECKINS, { take, skip }, withAuthentication);
}

/** Checks the fan in; the answer is the place with its promotion. */
export function checkin({ matchId, pointOfInterestId }: CheckinVariables) {
  return postRecord(
    checkinAnswerSchema,
    endpoints.CHECKIN_SUBMIT,
    { matchId, pointOfInterestId },
    undefined,
    withAuthentication,
  );
}

export type CheckinVariables = { matchId: string; pointOfInterestId: string };
