import type {
  DirectionTime,
  RequestCreateLinkShareLocation,
  TripSharing,
} from '../../domain/entities/request_create_link_share_location';

export const DirectionTimeModel = {
  toJson: (time: DirectionTime) => ({
    date: time.date,
    latitude: time.latitude,
    longitude: time.longitude,
    placeId: time.placeId,
  }),
};

export const TripSharingModel = {
  toJson: (trip: TripSharing) => ({
    travelCompanyId: trip.travelCompanyId,
    type: trip.type,
    tripType: trip.tripType,
    tripLeg: trip.tripLeg,
    arrival: DirectionTimeModel.toJson(trip.arrival),
    departure: DirectionTimeModel.toJson(trip.departure),
  }),
};

export const RequestCreateLinkShareLocationModel = {
  toJson: (request: RequestCreateLinkShareLocation) => ({
    orderPublicId: request.orderPublicId,
    orderStatus: request.orderStatus,
    clientId: request.clientId,
    orderClientId: request.orderClientId,
    deviceId: request.deviceId,
    trips: request.trips.map(TripSharingModel.toJson),
  }),
};
