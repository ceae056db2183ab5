import {
  crashlyticsAttributes,
  crashlyticsError,
  crashlyticsLog,
  crashlyticsUserId,
} from '../model/log/crashlyticsUtils';

export interface CrashlyticsOptions {
  /** Source name at the head of each line. */
  filename?: string;
  sendLogToCrashlytics?: boolean;
  /** Accepted for callers' sake; lines never go to the console. */
  showConsoleLog?: boolean;
}

interface CallSwitch {
  sendLogToCrashlytics?: boolean;
}

export interface LogCall extends CallSwitch {
  method: string;
  innerMethod?: string;
  message?: string | null;
}

export interface LogErrorCall extends CallSwitch {
  name?: string;
  error?: unknown;
  method?: string;
  innerMethod?: string;
}

export interface LogInfoCall {
  attributes?: Record<string, unknown> | null;
  method?: string;
  innerMethod?: string;
  showConsoleLog?: boolean;
}

export interface CrashlyticsLogger {
  log(call: LogCall): void;
  logError(call: LogErrorCall): void;
  logInfo(call: LogInfoCall): void;
  setUserID(id: string | null | undefined): void;
}

/**
 * A crash-log writer bound to one source file. Lines read
 * "<filename> <method> <innerMethod> -> <message>" (two blanks when there is no inner method).
 * A plain factory despite its name: it holds no React state and may be called at module level.
 */
export function useCrashlytics({
  filename = 'useCrashlytics',
  sendLogToCrashlytics = true,
}: CrashlyticsOptions = {}): CrashlyticsLogger {
  const sending = (call: CallSwitch) => call.sendLogToCrashlytics === true || sendLogToCrashlytics;

  const logger: CrashlyticsLogger = {
    log(call) {
      try {
        const { method, innerMethod, message } = call;
        if (message === null || message === undefined || !sending(call)) return;
        crashlyticsLog(`${filename} ${method} ${innerMethod ?? ''} -> ${message}`);
      } catch (error) {
        logger.logError({ name: 'log', error });
      }
    },
    logError(call) {
      if (call.error !== null && call.error !== undefined && sending(call))
        crashlyticsError(call.name, call.error);
    },
    logInfo({ attributes }) {
      try {
        if (attributes) crashlyticsAttributes(attributes);
      } catch (error) {
        logger.logError({ name: 'logInfo', error });
      }
    },
    setUserID(id) {
      if (id !== null && id !== undefined) crashlyticsUserId(String(id));
    },
  };
  return logger;
}
