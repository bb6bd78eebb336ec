import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import { ServerException } from '@/core/error/exceptions';
import { Logger } from '@/core/logging/logger';
import { Token } from '@/core/config/token';

/** The places web service: autocomplete, find place from text and place details. */
export interface GoogleSearchRemoteDataSource {
  /** `components` is the service's filter, for example "country:FR"; `location` is "latitude, longitude". */
  searchEstablishment(components: string, input: string, location: string): Promise<unknown>;
  searchAdress(input: string): Promise<unknown>;
  searchEstablishmentZomu(input: string): Promise<unknown>;
  getEstablishmentDetails(placeId: string): Promise<unknown>;
}

export const GoogleSearchRemoteDataSource = new Token<GoogleSearchRemoteDataSource>('GoogleSearchRemoteDataSource');

const AUTOCOMPLETE = 'api/place/autocomplete/json';
const FIND_PLACE = 'api/place/findplacefromtext/json';
const DETAILS = 'api/place/details/json';

/** Search radius around the given location, in metres. */
const ESTABLISHMENT_RADIUS = 50000;
const ESTABLISHMENT_OFFSET = 3;

export class GoogleSearchRemoteDataSourceImpl extends RemoteDataSource implements GoogleSearchRemoteDataSource {
  private readonly logger = new Logger('[GoogleSearchRemoteDataSourceImpl] ');

  constructor(client: AxiosInstance, private readonly settings: AppSettingsReader) {
    super(client, settings, 'google_maps_api_url');
  }

  searchEstablishment(components: string, input: string, location: string): Promise<unknown> {
    return this.query(AUTOCOMPLETE, 'predictions', {
      location, components, types: 'establishment', input, radius: ESTABLISHMENT_RADIUS, offset: ESTABLISHMENT_OFFSET,
    });
  }

  searchAdress(input: string): Promise<unknown> {
    return this.query(AUTOCOMPLETE, 'predictions', { input });
  }

  searchEstablishmentZomu(input: string): Promise<unknown> {
    return this.query(FIND_PLACE, 'candidates', { input, inputtype: 'textquery', fields: 'types,name,place_id' });
  }

  getEstablishmentDetails(placeId: string): Promise<unknown> {
    return this.query(DETAILS, 'result', { place_id: placeId });
  }

  /**
   * The key goes first and is read at every request, so a new deployment value needs no restart;
   * as a query value it never reaches the request log.
   */
  private async query(path: string, answerKey: string, parameters: Record<string, unknown>): Promise<unknown> {
    const queryParameters = { key: this.settings().getString('google_api_key'), ...parameters };
    const answer = await this.performGetRequestApi(path, { queryParameters });
    return this.applyStatusRule(answer, answerKey);
  }

  /** "OK" answers the operation's value, "ZERO_RESULTS" an empty list; any other status is a refusal. */
  private applyStatusRule(answer: unknown, answerKey: string): unknown {
    const body = (answer !== null && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
    if (body.status === 'OK') return body[answerKey];
    if (body.status === 'ZERO_RESULTS') return [];
    this.logger.warning(`Searching places failed: [${printable(body.status)}]: ${printable(body.error_message)}`);
    throw new ServerException();
  }
}

function printable(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
