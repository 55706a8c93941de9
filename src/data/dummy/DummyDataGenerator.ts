import type { AgentModel } from '@/data/model/AgentModel';
import type { UnitModel } from '@/data/model/UnitModel';

import type { Agency } from './Agency';
import type { Answer } from './Answer';
import { DummyDataHolder, agencySample } from './DummyDataHolder';
import type { Question } from './Question';
import { UnitCluster } from './UnitCluster';

/**
 * Lists of sample records for a screen to show. Each screen part builds its own generator;
 * the entries are the shared samples, so a change to one shows in every generator.
 */
export class DummyDataGenerator {
  readonly clusters: UnitCluster[] = [];
  readonly properties: UnitModel[] = [];
  readonly agencyProperties: UnitModel[] = [];
  readonly agencies: Agency[] = [];
  readonly agents: AgentModel[] = [];
  readonly questions: Question[] = [];
  readonly answers: Answer[] = [];

  constructor() {
    for (let i = 0; i < 5; i++) {
      this.properties.push(DummyDataHolder.propperty);
      this.agencies.push(agencySample);
      this.agents.push(DummyDataHolder.agent);
      this.agencyProperties.push(DummyDataHolder.agencyProperties);
      this.questions.push(DummyDataHolder.question);
      this.answers.push(DummyDataHolder.answer);
    }
    // Every entry is the one shared question, so all of them carry the answer.
    this.questions[0].answer = DummyDataHolder.answer;
    this.properties.push(DummyDataHolder.premiumPropperty);
    const unit = DummyDataHolder.propperty;
    this.clusters.push(new UnitCluster([unit, unit, unit, unit]));
  }
}
