// The stand-in server for the tests of one file or block: started before them, closed after.
import { startedForTests } from '../../src/http/testing/recording-server';
import { startStandIn, type StandInServer } from '../server';

export function standInForTests(): StandInServer {
  const server = startedForTests(() => startStandIn());
  return {
    get url() {
      return server().url;
    },
    close: () => server().close(),
  };
}
