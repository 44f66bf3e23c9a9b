import type { DevicePosition, PositionRequest } from '@/platform/geolocation/geolocation';
import { LocationEntity } from '@/shared/database/entities/location_entity';
import { localDateTimeText } from '../../../domain/entities/location_sharing_date_text';

/** The foreground-service notification that keeps a shared trip's positions coming in the background. */
export const shareLocationNotification = {
  title: 'Aplicativo Quorvane em uso',
  text: 'Por isso vamos continuar recebendo o local que você está, mesmo sem estar com a tela dele aberta.',
  channelName: 'Background Location',
  iconName: 'ic_notification_icon',
} as const;

export const ShareListnerLocationBlocMixin = {
  /** The position stream's settings, with a fix every `timerSeconds`. */
  getLocationsSettings(timerSeconds: number): PositionRequest {
    return {
      highAccuracy: true,
      distanceFilter: 0,
      intervalMs: timerSeconds * 1000,
      foregroundService: {
        ...shareLocationNotification,
        enableWifiLock: false,
        enableWakeLock: true,
        setOngoing: false,
        useMslAltitude: false,
        forceLocationManager: false,
      },
    };
  },

  /**
   * The record of one fix for the sharing `sharingId`, captured at `handledAt` by the device's
   * clock (not the fix's own time).
   */
  getLocationEntity(fix: DevicePosition, handledAt: Date, sharingId: string): LocationEntity {
    return new LocationEntity(fix.latitude, fix.longitude, localDateTimeText(handledAt), sharingId);
  },
};
