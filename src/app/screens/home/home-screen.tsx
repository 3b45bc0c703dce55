import { CircularProgress } from './common/circular-progress';
import styles from './home-screen.module.css';

/** The page under every other one: blank white while the host decides where to go. */
export function HomeScreen() {
  return (
    <main className={styles.home} data-testid="home-screen">
      <CircularProgress />
    </main>
  );
}
