import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import { HttpError, bodyObject, optionalBoolean, requiredText } from './HttpError';

/**
 * A stand-in for the face-scan SDK's own server (the app configuration's "facetec.base_url_v10"
 * points here): the SDK reports each finished scan with its device key and the user id it was
 * started with, as the real SDK tells its server, which tells the backend. A passed scan lets one
 * cash-out through while face verification is required.
 */
export function registerFaceScanRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { state, faceScans } = backend;

  app.post('/facetec/liveness', async (request) => {
    const body = bodyObject(request.body);
    const deviceKey = requiredText(body, 'device_key_identifier');
    const userId = requiredText(body, 'user_id');
    const passed = optionalBoolean(body, 'passed');
    if (passed === undefined) throw new HttpError(422, 'The passed field is required.');
    if (deviceKey !== state.appConfigs['facetec.device_identifier']) {
      throw new HttpError(403, 'Unknown device key.');
    }
    const record = state.listDevices().find((device) => String(device.user.user_id) === userId);
    if (record === undefined) throw new HttpError(404, 'No such user.');
    if (passed) faceScans.recordPass(record);
    return { success: true };
  });
}
