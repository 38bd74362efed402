export { createSentryCrashReporter as createCrashReporter } from './sentryCrashReporter';
