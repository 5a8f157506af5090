import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import { HttpError, bodyObject, requiredText } from './HttpError';

/**
 * `POST /__control/allowed-countries`: the countries one device is told it may cash out from
 * (`GET /api/allowed-countries`). Body: `deviceId` and `countries`, a list of ISO codes ("US") or of
 * `{"country_code", "description"}`; an empty list answers an empty list, null goes back to the
 * fixture's.
 */
export function registerAllowedCountriesControl(app: FastifyInstance, backend: BackendContext): void {
  app.post('/__control/allowed-countries', async (request) => {
    const body = bodyObject(request.body);
    const record = backend.state.ensureDevice(requiredText(body, 'deviceId'));
    const countries = body.countries;
    if (countries === null) {
      record.overrides.allowedCountries = undefined;
      return { ok: true, data: backend.state.fixtures.allowedCountries };
    }
    if (!Array.isArray(countries)) throw new HttpError(422, 'countries must be a list or null.');
    const list = countries.map((entry, index) => {
      if (typeof entry === 'string' && entry !== '') return { country_code: entry, description: null };
      if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) {
        const code = (entry as Record<string, unknown>).country_code;
        const description = (entry as Record<string, unknown>).description;
        if (
          typeof code === 'string' &&
          code !== '' &&
          (description === undefined || description === null || typeof description === 'string')
        ) {
          return { country_code: code, description: description ?? null };
        }
      }
      throw new HttpError(
        422,
        `countries[${index}] must be a country code or {"country_code", "description"}.`,
      );
    });
    record.overrides.allowedCountries = list;
    return { ok: true, data: list };
  });
}
