/*
 * Draws the top of the home tab: a logo disc with two moving ornaments, the user's name and two
 * optional corner buttons. The animations run a fixed number of passes and then rest, until the
 * parent changes reAnimate and so has the disc and the badge mounted afresh. The component holds
 * no state, and memo skips its render while the props stay equal, so the parent should pass
 * callbacks that keep their identity.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Button } from '@/components/Button';
import { LogoMark } from '@/artwork/LogoMark';
import { OnlineTestBadge } from '@/artwork/OnlineTestBadge';
import { PencilTipArt } from '@/artwork/PencilTipArt';
import { SpinningRingArt } from '@/artwork/SpinningRingArt';
import { colors } from '@/theme/colors';

interface Props {
  /**
   * Part of two React keys: going from 1 to 2 turns logo-1 into logo-2, so React drops the old
   * disc and mounts a new one whose animations start over. The help button has no such key and
   * stays in place.
   */
  reAnimate: number;
  username: string;
  showHelp: boolean;
  showOnlineTest: boolean;
  onOpenVideo: () => void;
  onOpenOnlineTest: () => void;
}

// The pencil tip bobs from the ring's bottom gap down to just inside the disc's rim.
const PENCIL_BOB = { from: { translateY: 0 }, to: { translateY: 18 } };

/** The brand emblem with its turning ring and bobbing pencil, the student's name, and the corner entries. */
export const DashboardHeader = memo(function DashboardHeader({
  reAnimate,
  username,
  showHelp,
  showOnlineTest,
  onOpenVideo,
  onOpenOnlineTest,
}: Props) {
  // Ring and pencil stop together: 4 passes of 2000 ms and 8 of 1000 ms both take 8 seconds. Their
  // directions alternate, so an even count brings each back to where it began; an odd one would
  // leave the pencil 18 lower.
  return (
    <View style={styles.header}>
      <View key={`logo-${reAnimate}`} style={styles.disc} testID="dashboard-logo">
        <LogoMark width={65} height={65} style={styles.logo} />
        <Animatable.View
          animation="rotate"
          duration={2000}
          iterationCount={4}
          direction="alternate"
          useNativeDriver
          style={styles.ring}
        >
          <SpinningRingArt width={85} height={85} />
        </Animatable.View>
        <Animatable.View
          animation={PENCIL_BOB}
          duration={1000}
          iterationCount={8}
          direction="alternate"
          useNativeDriver
          style={styles.pencil}
        >
          <PencilTipArt width={20} height={20} />
        </Animatable.View>
      </View>
      <Text style={styles.name}>{username}</Text>
      {showHelp ? (
        <Button label="Yardım Videosu" onPress={onOpenVideo} style={styles.help}>
          <MaterialCommunityIcons name="help-circle" size={30} color={colors.brand} />
        </Button>
      ) : null}
      {showOnlineTest ? (
        <Animatable.View
          key={`badge-${reAnimate}`}
          animation="tada"
          duration={1500}
          iterationCount={4}
          useNativeDriver
          style={styles.badge}
        >
          <Button label="Online Deneme Sınavları" onPress={onOpenOnlineTest}>
            <OnlineTestBadge width={60} height={60} />
          </Button>
        </Animatable.View>
      ) : null}
    </View>
  );
});

/**
 * Ring and pencil are placed by fixed offsets inside the disc. Their centres nearly line up, at 20
 * + 42.5 = 62.5 and 53 + 10 = 63 from the left, so a new size for the disc or the artwork needs
 * new offsets as well.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 20 },
  disc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 5,
    borderColor: colors.brandDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginLeft: -5, marginBottom: 15 },
  ring: { position: 'absolute', left: 20, top: 11 },
  pencil: { position: 'absolute', left: 53, top: 80 },
  name: { fontSize: 20, color: colors.textSlate, marginTop: 10 },
  help: { position: 'absolute', top: 0, left: 20 },
  badge: { position: 'absolute', top: 0, right: 20 },
});
