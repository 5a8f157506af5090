/*
 * Lists the challenges and collects one by its id, returning the client's promise as it is, so a
 * failed request reaches the caller too.
 */
import type { AbstractDioClient, HttpResponse } from '../network/AbstractDioClient';
import { Endpoints } from './Endpoints';

/** The challenge endpoints. Each returns the raw response. */
export class ChallengesApi {
  constructor(private readonly client: AbstractDioClient) {}

  getChallengesApi(): Promise<HttpResponse> {
    return this.client.get(Endpoints.challenges);
  }

  collectChallengeApi(id: number): Promise<HttpResponse> {
    return this.client.post(Endpoints.challengeCollect(id));
  }
}
