// Start-up loads the English texts before anything reads them; every test file starts the same way.
import { loadEnglishMessages } from '../generated/intl/messages_all';

await loadEnglishMessages();
