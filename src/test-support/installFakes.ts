// Jest setup: every test starts with in-memory doubles of the platform services.
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';

setPreferences(new FakePreferences());
