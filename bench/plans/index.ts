import type { InputPlan } from '../plan.ts';
import { brevikPlan } from './brevik.ts';
import { butterflyPlan } from './butterfly.ts';
import { dripPlan } from './drip.ts';
import { goldPlan } from './gold.ts';
import { launcherPlan } from './launcher.ts';
import { orangePlan } from './orange.ts';
import { rabbitPlan } from './rabbit.ts';
import { shootPlan } from './shoot.ts';
import { signPlan } from './sign.ts';
import { windPlan } from './wind.ts';

/** Every page the benchmark measures: the launcher and each game that is in the box. */
export const plans: readonly InputPlan[] = [launcherPlan, brevikPlan, butterflyPlan, dripPlan, goldPlan, orangePlan, rabbitPlan, shootPlan, signPlan, windPlan];
