import { PayloadNotification } from '@/shared/qv_core/entities/payload_notification';
import { PayloadPushNotificationData } from '@/shared/qv_core/entities/payload_push_notification_data';
import { NotificationSettingsModel } from './notification_settings_model';
import { PayloadNotificationModel } from './payload_notification_model';

describe('PayloadNotificationModel', () => {
  it.each([
    ['the text {}', JSON.parse('{}')],
    ['null', null],
  ])('reads %s as a payload with every field absent', (_, json) => {
    expect(PayloadNotificationModel.fromJson(json)).toEqual(new PayloadNotification());
  });

  it('fails on a "data" that is no object', () => {
    expect(() => PayloadNotificationModel.fromJson({ data: 'order-1' })).toThrow('data');
    expect(() => PayloadNotificationModel.fromJson({ data: { order: 1 } })).toThrow('data.order');
  });

  it('writes the boarding reminder payload and reads it back', () => {
    const payload = new PayloadNotification({
      type: 'schedule',
      origin: 'local_schedule',
      data: new PayloadPushNotificationData({
        order: 'order-1',
        email: 'ana@example.com',
        path: 'orderDetail',
      }),
    });
    const json = PayloadNotificationModel.toJson(payload);

    expect(json).toEqual({
      data: { order: 'order-1', email: 'ana@example.com', path: 'orderDetail' },
      type: 'schedule',
      origin: 'local_schedule',
    });
    expect(PayloadNotificationModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(payload);
    expect(PayloadNotificationModel.toJson(new PayloadNotification())).toEqual({
      data: null,
      type: null,
      origin: null,
    });
  });
});

describe('NotificationSettingsModel', () => {
  it('reads android settings {} with the default priority and importance', () => {
    expect(NotificationSettingsModel.fromJson({ android: {} }).android).toEqual({
      priority: 'PRIORITY_DEFAULT',
      importance: 'IMPORTANCE_DEFAULT',
    });
    expect(
      NotificationSettingsModel.fromJson({
        android: { priority: 'PRIORITY_HIGH', importance: 'IMPORTANCE_HIGH' },
      }).android,
    ).toEqual({ priority: 'PRIORITY_HIGH', importance: 'IMPORTANCE_HIGH' });
  });

  it('has no android settings without "android" and checks the ios flags', () => {
    expect(NotificationSettingsModel.fromJson({ ios: { alert: true, badge: null } }).android).toBeUndefined();
    expect(() => NotificationSettingsModel.fromJson({ ios: { sound: 'yes' } })).toThrow('ios.sound');
  });
});
