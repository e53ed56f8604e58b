package com.orvel.dedoruv;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import android.content.pm.ApplicationInfo;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a phone or an emulator: ./gradlew connectedAndroidTest */
@RunWith(AndroidJUnit4.class)
public class AppInstrumentedTest {

    private final Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();

    @Test
    public void runsUnderTheAppsOwnId() {
        assertEquals("com.orvel.dedoruv", app.getPackageName());
    }

    @Test
    public void keepsTheSignInTokensOutOfBackups() {
        assertEquals(0, app.getApplicationInfo().flags & ApplicationInfo.FLAG_ALLOW_BACKUP);
    }
}
