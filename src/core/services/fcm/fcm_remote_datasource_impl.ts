/*
 * Posts the push token as device_id through AuthHttpService; the answer is dropped, but a failed
 * post rejects to the caller.
 */
import type { AuthHttpService } from '../http/auth_http_service';
import { FcmRemoteDatasource } from './fcm_remote_datasource';

export class FcmRemoteDatasourceImpl extends FcmRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  async sendFirebaseToken(token: string): Promise<void> {
    await this.authHttpService.post('/v1/profile/device', { data: { platform: 'google', device_id: token } });
  }
}
