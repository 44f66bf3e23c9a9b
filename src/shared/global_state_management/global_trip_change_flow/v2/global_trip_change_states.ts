export * from '../global_trip_change_states';
