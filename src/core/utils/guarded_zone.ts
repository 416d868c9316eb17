// The process-wide error zone: every error that nothing else catches (a throw in an event listener,
// a rejected promise nobody awaits, a state holder's handler, a render error) ends in one handler.

export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

let handler: ZoneErrorHandler = (error) => {
  console.error('Uncaught error before start-up completed:', error instanceof Error ? error.name : typeof error);
};

/** Passes an error to the zone's handler; the process goes on. */
export function reportZoneError(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
  try {
    handler(error, stackTrace);
  } catch (handlerError) {
    console.error('The error handler failed:', handlerError instanceof Error ? handlerError.name : typeof handlerError);
  }
}

export function setZoneErrorHandler(next: ZoneErrorHandler): void {
  handler = next;
}

/** Runs the body with the window's uncaught errors and unhandled rejections routed to the zone. */
export async function runGuarded(target: Pick<Window, 'addEventListener'>, body: () => Promise<void>): Promise<void> {
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    reportZoneError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportZoneError(event.reason);
  });
  try {
    await body();
  } catch (error) {
    reportZoneError(error);
    throw error;
  }
}
