import type { Subscribable } from '../../bloc/subscribable';
import type { AppLinkSource } from '../../platform/app_links/app_link_source';
import type { LoggerService } from '../logger/logger_service';
import { AppLinkService } from './app_link_service';
import { linkForLog } from './link_for_log';

export class AppLinkServiceImpl extends AppLinkService {
  constructor(
    private readonly source: AppLinkSource,
    private readonly loggerService: LoggerService,
  ) {
    super();
  }

  get linkStream(): Subscribable<string> {
    return { listen: (listener) => this.source.listen(listener) };
  }

  handleLink(link: string): void {
    this.loggerService.log(`📱 Deep link received: ${linkForLog(link)}`);
  }
}
