import { analytics } from '@/platform/analytics';

// Imported first by the root so that collection is on before anything else loads.
void analytics.setCollectionEnabled(true);
