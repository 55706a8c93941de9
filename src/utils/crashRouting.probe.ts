// Run by crashRouting.test.ts in a child process of its own: an unhandled rejection needs a real
// process to be detected, and inside Jest it would fail the test instead.
import { Bloc } from '@/bloc/core/Bloc';
import { setCrashReports } from '@/platform/crashReports';
import type { NativeErrorGlobals } from '@/platform/crashReports/errorHooks';
import { FakeCrashReports } from '@/platform/crashReports/fake';
import { installCrashRouting } from '@/utils/crashRouting';
import { Utils } from '@/utils/Utils';

// Hermes's rejection tracker, played by Node's own detection of unhandled rejections.
(globalThis as NativeErrorGlobals).HermesInternal = {
  enablePromiseRejectionTracker(options) {
    let id = 0;
    process.on('unhandledRejection', (reason) => options.onUnhandled(id++, reason));
  },
};

const reports = new FakeCrashReports();
setCrashReports(reports);
installCrashRouting();
installCrashRouting();

class Fail {}
class ProbeBloc extends Bloc<Fail, string> {
  constructor() {
    super('idle');
    this.on(Fail, async () => {
      Utils.throwExceptionToFirebase('inside a bloc handler');
    });
  }
}

async function screenAction(): Promise<void> {
  Utils.throwExceptionToFirebase('nobody awaits this');
}

async function main(): Promise<void> {
  const bloc = new ProbeBloc();
  bloc.add(new Fail());
  await bloc.settled();
  void screenAction();
  await new Promise((resolve) => setTimeout(resolve, 50));
  const messages = reports.messages;
  const records = reports.records.map((r, i) => ({ message: messages[i], ...r.info }));
  const trackers = process.listenerCount('unhandledRejection');
  console.log(JSON.stringify({ records, trackers }));
}

void main();
