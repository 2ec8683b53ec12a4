import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { getMemberSettingStatus, type MemberSettingStatus } from '../../core/api/memberSettingApi';
import { useAuth } from '../../core/auth/AuthContext';
import { type Disclosure, useDisclosure } from '../../core/navigation/useDisclosure';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getCheckIn } from '../api/checkInApi';
import { checkInDayText, msUntilNextDayCheck } from './checkInDay';
import { deviceType } from './deviceType';
import { popupLastShownDate } from './popupLastShownDate';

const offered = (status: MemberSettingStatus | undefined) => status?.is_checkin_popup === 1;

/**
 * Opens the check-in popup by itself on a desktop browser: at a login while the check-in is
 * offered, else once per New York day, checked again just after each New York midnight.
 */
export function useDailyCheckInPopup(): Disclosure {
  const { isAuthenticated, isJustLogin } = useAuth();
  const queryClient = useQueryClient();
  const popup = useDisclosure();
  const { open } = popup;
  const status = useApiQuery(getMemberSettingStatus, undefined, { enabled: isAuthenticated });
  const days = useApiQuery(getCheckIn, undefined, {
    ...cachePolicy.oncePerRun,
    enabled: isAuthenticated,
  });
  const refetchDays = days.refetch;
  const refetchStatus = status.refetch;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dayCheckRef = useRef<() => void>(() => undefined);

  const showToday = useCallback(() => {
    open();
    popupLastShownDate.set(checkInDayText());
  }, [open]);

  const armNextDayCheck = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dayCheckRef.current(), msUntilNextDayCheck());
  }, []);

  const dayCheck = useCallback(() => {
    if (popupLastShownDate.get() !== checkInDayText()) {
      void Promise.allSettled([refetchDays(), refetchStatus()]).then(() => {
        // After a failed refetch the cache still holds the status read before.
        const now = queryClient.getQueryData<MemberSettingStatus>(
          apiQueryKey(getMemberSettingStatus, undefined),
        );
        if (offered(now) && deviceType() === 'Laptop') showToday();
      });
    }
    armNextDayCheck();
  }, [queryClient, refetchDays, refetchStatus, showToday, armNextDayCheck]);

  useEffect(() => {
    dayCheckRef.current = dayCheck;
  }, [dayCheck]);

  // Leaving the layout (a logout) drops the pending check.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Right after a login: open whenever the status arrives or changes and offers the check-in.
  const statusData = status.data;
  useEffect(() => {
    if (!isJustLogin || !statusData || deviceType() !== 'Laptop') return;
    if (offered(statusData)) showToday();
    armNextDayCheck();
  }, [isJustLogin, statusData, showToday, armNextDayCheck]);

  // Otherwise the day decides: at mount, when the login's first check-in dialog has closed, and
  // when the offer changes (its first arrival aside: the mount's check reads it again anyway).
  const popupValue = statusData?.is_checkin_popup;
  const lastSeen = useRef<{ justLogin: boolean; value: number | undefined } | null>(null);
  useEffect(() => {
    if (!isAuthenticated) return;
    const last = lastSeen.current;
    lastSeen.current = { justLogin: isJustLogin, value: popupValue };
    if (isJustLogin) return;
    const changed = last !== null && last.value !== undefined && last.value !== popupValue;
    if (last === null || last.justLogin || changed) dayCheckRef.current();
  }, [isAuthenticated, isJustLogin, popupValue]);

  return popup;
}
